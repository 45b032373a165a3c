import type { Position } from './geo.ts';
import { places, type Place } from './places.ts';

export interface PostalAddress {
  street: string;
  zip: string;
  city: string;
}

const abbreviations: Record<string, string> = {
  st: 'street',
  ave: 'avenue',
  av: 'avenue',
  blvd: 'boulevard',
  rd: 'road',
  dr: 'drive',
  pl: 'place',
  sq: 'square',
  ln: 'lane',
  pkwy: 'parkway',
  e: 'east',
  w: 'west',
  n: 'north',
  s: 'south',
};

/** Lower case, punctuation as blanks, the usual street abbreviations written out. */
function normalised(text: string): string {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((word) => abbreviations[word] ?? word)
    .join(' ');
}

/** The address names this place's street, perhaps followed by more (a flat, the city): "75 Leonard St, Apt 4". */
function namesStreetOf(address: string, place: Place): boolean {
  const street = normalised(place.street);
  return street !== '' && (address === street || address.startsWith(`${street} `));
}

function agreesWith(place: Place, { zip, city }: PostalAddress): boolean {
  if (zip === '' && city === '') return true;
  return place.postalCode === zip || (city !== '' && normalised(place.locality) === normalised(city));
}

function centre(found: Place[]): Position {
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return { latitude: mean(found.map((p) => p.latitude)), longitude: mean(found.map((p) => p.longitude)) };
}

/**
 * The position of an address from the place gazetteer: a known street address in the same post code
 * or city, else the middle of the known places of that post code; null when neither is known.
 */
export function geocodeAddress(address: PostalAddress): Position | null {
  const street = normalised(address.street);
  const sameStreet = street === '' ? undefined : places.find((place) => namesStreetOf(street, place) && agreesWith(place, address));
  if (sameStreet) return sameStreet;
  const samePostCode = address.zip === '' ? [] : places.filter((place) => place.postalCode === address.zip);
  return samePostCode.length > 0 ? centre(samePostCode) : null;
}
