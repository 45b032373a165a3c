import { AddressRecord } from '../platform/reverse-geocoder';

/**
 * The header's address text: the record's values in reverse field order, joined by ", ",
 * skipping empty texts and lists and anything without a length; a list reads as its entries joined by ",".
 */
export function generateAddress(record: AddressRecord | undefined): string {
  return Object.values(record ?? {})
    .reverse()
    .map((value) => (Array.isArray(value) ? value.join(',') : value))
    .filter((value): value is string => typeof value === 'string' && value.length > 0)
    .join(', ');
}
