// Cases of the form rules that the app's fields and the server's checks must judge alike: the app's tests run
// them through its field validators, the server's through the endpoints that take the fields.

/** [e-mail address, passes] */
export const EMAIL_CASES: [string, boolean][] = [
  ['alex@example.com', true],
  ['first.last+shop@mail-box.co.uk', true],
  ['a_b-c@x1.io', true],
  ['alex@abc', false],
  ['alex@ab', false],
  ['alex@a', false],
  ['alex@.com', false],
  ['alex@example.', false],
  ['alex.example.com', false],
  ['alex @example.com', false],
  ['"alex"@example.com', false],
  ['alex@exa_mple.com', false],
  ['élise@example.com', false],
];

/** [post code, passes] */
export const POSTCODE_CASES: [string, boolean][] = [
  ['10013', true],
  ['00501', true],
  ['1001', false],
  ['100134', false],
  ['1001a', false],
  ['10 13', false],
  ['10013-1234', false],
];

/** [phone number, passes] for the home region */
export const PHONE_CASES: [string, boolean][] = [
  ['2015550123', true],
  ['(201) 555-0123', true],
  ['+1 201 555 0123', true],
  ['12', true],
  ['123', false],
  ['1234567', false],
  ['abcdefg', false],
  ['6135550123', false],
  ['+44 20 7946 0958', false],
];
