import { getCountryCallingCode, CountryCode } from 'libphonenumber-js';

export class PhoneValidator {
  /** The calling code of a region (1 for "US"), or the empty text when the region is unknown. */
  static getCountryPrefix(country_code: string): number | '' {
    try {
      return Number(getCountryCallingCode(country_code as CountryCode));
    } catch {
      return '';
    }
  }
}
