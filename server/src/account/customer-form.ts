import type { CustomerForm } from '@trevalune/contract/account';
import { HOME_REGION, isEmailAddress, isPostCode } from '@trevalune/contract/form-rules';
import { isPhoneOfRegion } from '@trevalune/contract/phone-rule';
import type { CustomerDetails } from './customers.ts';

export const MIN_PASSWORD_LENGTH = 6;

// In the order of the form, labelled as the app labels them.
const requiredTexts: [keyof CustomerForm, string][] = [
  ['customer_name', 'First Name'],
  ['customer_lastname', 'Last Name'],
  ['customer_phone', 'Phone number'],
  ['customer_crossstreet', 'Address'],
  ['customer_zip', 'Post code'],
  ['customer_city', 'City name'],
  ['customer_state', 'State'],
  ['customer_email', 'Email'],
];

/** What is wrong with a new password, or null; the same rule wherever a password is set. */
export function passwordProblem(password: string): string | null {
  return password.length < MIN_PASSWORD_LENGTH ? `Password must be at least ${MIN_PASSWORD_LENGTH} characters.` : null;
}

/** The first thing wrong with the form, in the words of the app's own messages; null when it can be saved. */
export function customerFormProblem(body: CustomerForm, { passwordOptional }: { passwordOptional: boolean }): string | null {
  const missing = requiredTexts.find(([field]) => body[field].trim() === '');
  if (missing) return `${missing[1]} is required.`;
  if (!isPhoneOfRegion(body.customer_phone.trim(), HOME_REGION)) return 'Please enter a valid phone number.';
  if (!isPostCode(body.customer_zip.trim())) return 'Please enter a valid post code.';
  if (!isEmailAddress(body.customer_email.trim())) return 'Please enter a valid email address.';
  if (body.customer_password === '') return passwordOptional ? null : 'Password is required.';
  return passwordProblem(body.customer_password);
}

/**
 * The street alone: sign-up and checkout send the street joined with the city, state and post code,
 * which are kept apart, so that tail is dropped when it names the customer's own.
 */
export function streetOf(crossStreet: string, city: string, state: string, zip: string): string {
  const tail = `, ${city}, ${state}, ${zip}`;
  return crossStreet.endsWith(tail) ? crossStreet.slice(0, -tail.length).trim() : crossStreet;
}

export function customerDetails(body: CustomerForm): CustomerDetails {
  const [zip, city, state] = [body.customer_zip.trim(), body.customer_city.trim(), body.customer_state.trim()];
  return {
    firstName: body.customer_name.trim(),
    lastName: body.customer_lastname.trim(),
    phone: body.customer_phone.trim(),
    addressLine: streetOf(body.customer_crossstreet.trim(), city, state, zip),
    zip,
    city,
    state,
    email: body.customer_email.trim(),
  };
}
