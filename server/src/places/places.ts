import { distanceKm, type Position } from './geo.ts';
import { placeRows } from './gazetteer.ts';

export interface Place extends Position {
  id: string;
  /** A public place's own name; empty for a street address or a neighbourhood. */
  name: string;
  street: string;
  subLocality: string;
  locality: string;
  administrativeArea: string;
  postalCode: string;
  countryCode: string;
  countryName: string;
  /** How a prediction reads, e.g. "75 Leonard Street, New York, NY, USA". */
  description: string;
}

const countries: Record<string, { name: string; shortName: string }> = {
  US: { name: 'United States', shortName: 'USA' },
  CA: { name: 'Canada', shortName: 'Canada' },
  GB: { name: 'United Kingdom', shortName: 'UK' },
};

function describe(place: Omit<Place, 'description'>): string {
  const title = place.name || place.street || place.subLocality;
  const parts = [title, place.locality, place.administrativeArea, countries[place.countryCode].shortName];
  return parts.filter((part, index) => part !== '' && (index === 0 || part !== title)).join(', ');
}

export const places: readonly Place[] = placeRows.map(
  ([id, name, street, subLocality, locality, administrativeArea, postalCode, countryCode, latitude, longitude]) => {
    const place = {
      id,
      name,
      street,
      subLocality,
      locality,
      administrativeArea,
      postalCode,
      countryCode,
      countryName: countries[countryCode].name,
      latitude,
      longitude,
    };
    return { ...place, description: describe(place) };
  },
);

const placesById = new Map(places.map((place) => [place.id, place]));

export function placeWithId(id: string): Place | undefined {
  return placesById.get(id);
}

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
}

/**
 * The places of a country whose description holds every typed word, those that begin with
 * the first word ahead of the others; blanks and commas only separate words.
 */
export function predictPlaces(input: string, countryCode: string, limit: number): Place[] {
  const words = wordsOf(input);
  if (words.length === 0) return [];
  const country = countryCode.toUpperCase();
  const matching = places.filter((place) => {
    const description = place.description.toLowerCase();
    return place.countryCode === country && words.every((word) => description.includes(word));
  });
  const beginsWithFirstWord = (place: Place) => place.description.toLowerCase().startsWith(words[0]);
  return [...matching.filter(beginsWithFirstWord), ...matching.filter((place) => !beginsWithFirstWord(place))].slice(0, limit);
}

/** The places within `withinKm` of a position, nearest first. */
export function placesNear(position: Position, withinKm: number, limit: number): Place[] {
  return places
    .map((place) => ({ place, km: distanceKm(position, place) }))
    .filter(({ km }) => km <= withinKm)
    .sort((a, b) => a.km - b.km)
    .slice(0, limit)
    .map(({ place }) => place);
}
