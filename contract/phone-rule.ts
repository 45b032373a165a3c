// The phone field's rule, apart from the other form rules, as only the forms with a phone field load the
// phone-number library.
import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';

/** Values this short are still being typed: they are not judged yet. */
const SHORTEST_JUDGED = 3;

/** True when the value passes: absent, too short to judge, or a valid number of the region; a number is judged as its text. */
export function isPhoneOfRegion(value: string | number | null | undefined, region: string | undefined): boolean {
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
