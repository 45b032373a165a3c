import { FormControl, Validators } from '@angular/forms';

import { EMAIL_CASES, POSTCODE_CASES } from '@trevalune/contract/testing/form-rule-cases';
import { APP_NAME, StringConstant, VERSION_URL } from './app.stringconstant';

/** Forms apply the patterns in code, as a RegExp over the whole value. */
function passes(pattern: string, value: string): boolean {
  return new FormControl(value, Validators.pattern(pattern)).valid;
}

describe('StringConstant', () => {
  // The server judges the same cases alike (server/test/form-rules.test.ts); it trims a value first.
  it.each([...POSTCODE_CASES, ['12345', true], ['', true], ['1234', false], ['123456', false], ['12a45', false], [' 12345', false]])(
    'postcode %j passes: %s',
    (value, expected) => {
      expect(passes(StringConstant.myPOSTCODE_REGEXP, value)).toBe(expected);
    },
  );

  it.each([
    ...EMAIL_CASES,
    // Blanks count as content here; the server trims a value before it judges it.
    ['alex@example.com ', false],
    ['', true],
  ])('e-mail %j passes: %s', (value, expected) => {
    expect(passes(StringConstant.myEMAIL_REGEXP, value)).toBe(expected);
  });

  it('keeps the server addresses in their shapes', () => {
    expect(StringConstant.API_URL).toMatch(/^(.*\/)[^/]+\/customerApp(V1)?$/);
    expect(StringConstant.API_URL.startsWith(StringConstant.BASE_URL)).toBe(true);
    expect(VERSION_URL).toBe(StringConstant.API_URL.replace(/customerApp(V1)?$/, 'app_version/app_versions.php'));
  });

  it('names the app and its version code', () => {
    expect(APP_NAME).toBe('Trevalune');
    expect(StringConstant.APP_VERSION_CODE).toBe(4);
  });
});
