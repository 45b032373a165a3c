// Cases of the form rules that the app's fields and the server's checks must judge alike: the app's tests run
// them through its field validators, the server's through the endpoints that take the fields.

/** [e-mail address, passes]: the character between the domain's first part and the rest is any one character. */
export const EMAIL_CASES: [string, boolean][] = [
  ['alex@example.com', true],
  ['first.last+shop@mail-box.co.uk', true],
  ['a_b-c@x1.io', true],
  ['Sam@Example.COM', true],
  // Three characters or more after "@" need no dot: the middle one stands where a dot would.
  ['nobody@abc', true],
  ['test@trevalunetest', true],
  ['alex@a.b', true],
  ['alex@exa_mple.com', true],
  ['alex@example.', true],
  ['alex@exa mple.com', true],
  ['alex@ab', false],
  ['alex@a', false],
  ['alex@', false],
  ['alex@.com', false],
  ['alex.example.com', false],
  ['alex @example.com', false],
  ['alex@exa mple .com', false],
  ['"alex"@example.com', false],
  ['élise@example.com', false],
  // No line break, even where any character stands: the address heads a mail.
  ['alex@ab\ncd', false],
  ['alex@ab\rcd', false],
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
