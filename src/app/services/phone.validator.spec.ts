import { FormControl, FormGroup } from '@angular/forms';

import { HOME_REGION } from '@trevalune/contract/form-rules';
import { PHONE_CASES } from '@trevalune/contract/testing/form-rule-cases';
import { PhoneValidator } from './phone.validator';

describe('PhoneValidator', () => {
  describe('getCountryPrefix', () => {
    it.each([
      ['US', 1],
      ['GB', 44],
      ['XX', ''],
      ['', ''],
    ])('%s gives %s', (region, prefix) => {
      expect(PhoneValidator.getCountryPrefix(region)).toBe(prefix);
    });
  });

  describe('validPhone', () => {
    it.each<[string, unknown, boolean]>([
      ['an absent value', null, true],
      ['an empty field', '', true],
      ['two characters, even letters', 'ab', true],
      ['a valid number', '2015550123', true],
      ['a valid number as typed with punctuation', '(201) 555-0123', true],
      ['a valid number in international form', '+1 201 555 0123', true],
      ['a numeric input value', 2015550123, true],
      ['three digits', '123', false],
      ['too few digits', '1234567', false],
      ['letters the library cannot parse', 'abcdefg', false],
      ['a number of another region', '6135550123', false],
      ['a number of another country in international form', '+44 20 7946 0958', false],
    ])('%s (%s) for "US": valid %s', (_case, value, valid) => {
      const errors = PhoneValidator.validPhone('US')(new FormControl(value));
      expect(errors).toEqual(valid ? null : { validPhone: true });
    });
  });

  // The server judges the same numbers alike (server/test/form-rules.test.ts).
  it.each(PHONE_CASES)('validPhone for the home region judges %j valid: %s', (value, valid) => {
    expect(PhoneValidator.validPhone(HOME_REGION)(new FormControl(value))).toEqual(valid ? null : { validPhone: true });
  });

  describe('validCountryPhone', () => {
    function form(iso: string | undefined, phone: string) {
      const country = new FormControl<{ iso?: string } | null>(iso ? { iso } : null);
      return { country, phone: new FormControl(phone, PhoneValidator.validCountryPhone(country)) };
    }

    it.each<[string | undefined, string, boolean]>([
      ['US', '2015550123', true],
      ['CA', '6135550123', true],
      ['CA', '2015550123', false],
      ['US', '12', true],
      [undefined, '2015550123', false],
    ])('in region %s, %s is valid: %s', (iso, phone, valid) => {
      const { phone: control } = form(iso, phone);
      expect(control.errors).toEqual(valid ? null : { validCountryPhone: true });
    });

    it('judges the phone again when the country changes', () => {
      const { country, phone } = form('US', '6135550123');
      new FormGroup({ country, phone });
      expect(phone.hasError('validCountryPhone')).toBe(true);

      country.setValue({ iso: 'CA' });
      expect(phone.errors).toBeNull();

      country.setValue({ iso: 'GB' });
      expect(phone.hasError('validCountryPhone')).toBe(true);
    });
  });
});
