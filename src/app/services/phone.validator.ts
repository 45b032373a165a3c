import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { getCountryCallingCode, parsePhoneNumberWithError, CountryCode } from 'libphonenumber-js';

/** Values this short are still being typed: they are not judged yet. */
const SHORTEST_JUDGED = 3;

export class PhoneValidator {
  /** The calling code of a region (1 for "US"), or the empty text when the region is unknown. */
  static getCountryPrefix(country_code: string): number | '' {
    try {
      return Number(getCountryCallingCode(country_code as CountryCode));
    } catch {
      return '';
    }
  }

  /** The phone field's rule for one region; a numeric input's value is judged as its text. */
  static validPhone(country_code: string): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => (judgePhone(control.value, country_code) ? null : { validPhone: true });
  }

  /** The phone field's rule for the region under `iso` of a country field, judged again whenever that field changes. */
  static validCountryPhone(countryControl: AbstractControl): ValidatorFn {
    let watched: AbstractControl | undefined;
    return (control: AbstractControl): ValidationErrors | null => {
      if (watched !== control) {
        watched = control;
        countryControl.valueChanges.subscribe(() => control.updateValueAndValidity());
      }
      return judgePhone(control.value, countryControl.value?.iso) ? null : { validCountryPhone: true };
    };
  }
}

/** True when the value passes: absent, too short to judge, or a valid number of the region. */
function judgePhone(value: unknown, region: string | undefined): boolean {
  if (value === null || value === undefined) return true;
  const text = String(value);
  return text.length < SHORTEST_JUDGED || isValidForRegion(text, region);
}

function isValidForRegion(text: string, region: string | undefined): boolean {
  try {
    const phone = parsePhoneNumberWithError(text, region as CountryCode);
    return phone.isValid() && phone.country === region;
  } catch {
    return false;
  }
}
