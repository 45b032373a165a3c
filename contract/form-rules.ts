// The rules of the customer's form fields, which the app's forms and the server's checks both apply.

/** The region of the customer's phone numbers and addresses. */
export const HOME_REGION = 'US';

/**
 * An e-mail address: a name, "@" and a domain of at least three characters. The character after the domain's
 * first part is any one character, a dot or not, so a dotless domain such as "nobody@abc" passes.
 */
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

/** A post code, matched against the whole value: five digits. */
export const POSTCODE_PATTERN = '[0-9]{5}';

const emailAddress = new RegExp(EMAIL_PATTERN);
// Anchored as the app's pattern validator anchors a pattern given as text.
const postCode = new RegExp(`^${POSTCODE_PATTERN}$`);

export function isEmailAddress(text: string): boolean {
  return emailAddress.test(text);
}

export function isPostCode(text: string): boolean {
  return postCode.test(text);
}
