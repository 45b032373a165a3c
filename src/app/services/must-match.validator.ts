import { AbstractControl, ValidatorFn } from '@angular/forms';

/** A form reset leaves null in a field; it counts as the empty text. */
function textOf(control: AbstractControl): string {
  return String(control.value ?? '');
}

/**
 * Sets `mustMatch` on the second field while it differs from a filled first one, or `req` while only
 * the first is filled. A second field carrying any other error is left alone, `req` included, so that
 * its own rules (such as required) keep their say.
 */
export function MustMatch(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl) => {
    const control = group.get(controlName);
    const matchingControl = group.get(matchingControlName);
    if (!control || !matchingControl) return null;
    if (matchingControl.errors && !matchingControl.errors['mustMatch']) return null;

    const first = textOf(control);
    const second = textOf(matchingControl);
    if (first !== second && second !== '') {
      matchingControl.setErrors({ mustMatch: true });
    } else if (first !== '' && second === '') {
      matchingControl.setErrors({ req: true });
    } else {
      matchingControl.setErrors(null);
    }
    return null;
  };
}

const SHORTEST_PASSWORD = 6;

/** A new password is optional, but once one is typed it needs six characters; six or more clear every error of the field. */
export function OptionalPasswordValidate(controlName: string): ValidatorFn {
  return (group: AbstractControl) => {
    const control = group.get(controlName);
    if (!control) return null;
    const password = textOf(control);
    if (password === '') return null;
    control.setErrors(password.length < SHORTEST_PASSWORD ? { optPass: true } : null);
    return null;
  };
}
