import { FormGroup, Validators } from '@angular/forms';

import { StringConstant } from '../app.stringconstant';
import { MessageTable } from './form-messages';
import { PhoneValidator } from './phone.validator';
import { textControl } from './text-control';

/** The customer's contact and address fields, as sign-up and profile editing both ask for them. */
export function customerControls() {
  return {
    f_name: textControl(Validators.required),
    l_name: textControl(Validators.required),
    phone_no: textControl([Validators.required, PhoneValidator.validPhone(StringConstant.myCOUNTRY)]),
    address: textControl(Validators.required),
    postcode: textControl([Validators.required, Validators.pattern(StringConstant.myPOSTCODE_REGEXP)]),
    city: textControl(Validators.required),
    state: textControl(Validators.required),
    email: textControl([Validators.required, Validators.pattern(StringConstant.myEMAIL_REGEXP)]),
  };
}

export const CUSTOMER_MESSAGES: MessageTable = {
  f_name: [{ type: 'required', message: 'First Name is required' }],
  l_name: [{ type: 'required', message: 'Last Name is required' }],
  phone_no: [
    { type: 'required', message: 'Phone number is required' },
    { type: 'validPhone', message: 'Please enter a valid phone number' },
  ],
  address: [{ type: 'required', message: 'Address is required' }],
  postcode: [
    { type: 'required', message: 'Post code is required' },
    { type: 'pattern', message: 'Please enter a valid post code' },
  ],
  city: [{ type: 'required', message: 'City name is required' }],
  state: [{ type: 'required', message: 'State is required' }],
  email: [
    { type: 'required', message: 'Email is required' },
    { type: 'pattern', message: 'Please enter a valid email address' },
  ],
};

/** The fields of the customer form, in the order the screens show them, with their placeholders. */
export const CUSTOMER_FIELDS: { name: string; placeholder: string; type: string; inputmode?: string; clear: boolean }[] = [
  { name: 'f_name', placeholder: 'First Name', type: 'text', clear: false },
  { name: 'l_name', placeholder: 'Last Name', type: 'text', clear: false },
  { name: 'phone_no', placeholder: 'Phone Number', type: 'tel', inputmode: 'tel', clear: true },
  { name: 'address', placeholder: 'Address', type: 'text', clear: true },
  { name: 'postcode', placeholder: 'postcode', type: 'text', clear: true },
  { name: 'city', placeholder: 'City', type: 'text', clear: true },
  { name: 'state', placeholder: 'State', type: 'text', clear: true },
  { name: 'email', placeholder: 'Email', type: 'email', inputmode: 'email', clear: true },
];

/**
 * Shows record fields in form controls, one way: a control takes its field's value whenever that
 * value changes; a value repeated by a later record leaves what the customer typed since.
 */
export class RecordBinding {
  private readonly taken: Record<string, string> = {};

  constructor(private readonly fieldOf: Record<string, string>) {}

  show(form: FormGroup, record: Partial<Record<string, string>>): void {
    for (const [control, field] of Object.entries(this.fieldOf)) {
      const value = record[field] ?? '';
      if (value === this.taken[control]) continue;
      this.taken[control] = value;
      form.controls[control].setValue(value);
    }
  }
}

/** Which profile field fills which control of the customer form. */
export const PROFILE_FIELDS: Record<string, string> = {
  f_name: 'customer_name',
  l_name: 'customer_lastname',
  phone_no: 'customer_phone',
  address: 'customer_crossstreet',
  postcode: 'customer_zip',
  city: 'customer_city',
  state: 'customer_state',
  email: 'customer_email',
};
