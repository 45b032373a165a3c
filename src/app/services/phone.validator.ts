import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { getCountryCallingCode, CountryCode } from 'libphonenumber-js';

import { isPhoneOfRegion } from '@trevalune/contract/phone-rule';

/** A phone field holds text; a numeric input's, a number. */
type PhoneFieldValue = string | number | null;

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
    return (control: AbstractControl<PhoneFieldValue>): ValidationErrors | null =>
      isPhoneOfRegion(control.value, country_code) ? null : { validPhone: true };
  }

  /** The phone field's rule for the region under `iso` of a country field, judged again whenever that field changes. */
  static validCountryPhone(countryControl: AbstractControl<{ iso?: string } | null>): ValidatorFn {
    let watched: AbstractControl | undefined;
    return (control: AbstractControl<PhoneFieldValue>): ValidationErrors | null => {
      if (watched !== control) {
        watched = control;
        countryControl.valueChanges.subscribe(() => control.updateValueAndValidity());
      }
      return isPhoneOfRegion(control.value, countryControl.value?.iso) ? null : { validCountryPhone: true };
    };
  }
}
