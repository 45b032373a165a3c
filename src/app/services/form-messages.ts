import { AbstractControl, FormGroup } from '@angular/forms';

export interface ErrorEntry {
  type: string;
  message: string;
}

/** For each control, the messages of its error keys in the order they are shown. */
export type MessageTable = Record<string, ErrorEntry[]>;

/**
 * The messages a control shows: those of the errors it carries, once the customer has changed
 * or left it, or once the form was submitted.
 */
export function shownMessages(form: FormGroup, name: string, table: MessageTable, submitClick: boolean): string[] {
  const control: AbstractControl | null = form.get(name);
  if (!control || !(control.dirty || control.touched || submitClick)) return [];
  return (table[name] ?? []).filter((entry) => control.hasError(entry.type)).map((entry) => entry.message);
}
