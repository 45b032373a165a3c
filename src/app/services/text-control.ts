import { FormControl, type ValidatorFn } from '@angular/forms';

/** A text field's control, starting empty; it holds text, never null. */
export function textControl(validators: ValidatorFn | ValidatorFn[] = []): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}
