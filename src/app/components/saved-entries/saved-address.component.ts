import { Component, input } from '@angular/core';

import { UserAddress } from '../../data.models';

/** A saved address as the address book and the billing screen show it, inside their item's label. */
@Component({
  selector: 'app-saved-address',
  template: `
    <h2>
      <b>{{ address().first_name }} {{ address().last_name }}</b>
      @if (primary()) {
        <span class="primary">PRIMARY</span>
      }
    </h2>
    <p>{{ address().address_line_1 }}, {{ address().address_line_2 }}</p>
    <p>{{ address().city }}, {{ address().state }}</p>
    <p>{{ address().country }}</p>
    <p>{{ address().zipcode }}</p>
  `,
  styleUrls: ['./primary-mark.scss'],
})
export class SavedAddressComponent {
  readonly address = input.required<UserAddress>();
  /** The first saved entry is the primary one. */
  readonly primary = input(false);
}
