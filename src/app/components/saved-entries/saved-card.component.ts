import { Component, input } from '@angular/core';

import { BillingCard } from '../../data.models';

/** A saved card as the payments and billing screens show it, inside their item's label: its last digits only. */
@Component({
  selector: 'app-saved-card',
  template: `
    <h2>
      <b>XXXX-XXXX-XXXX-{{ card().card_number }}</b>
    </h2>
    <p>
      Expiry date: {{ card().expiry_date }}
      @if (primary()) {
        <span class="primary">PRIMARY</span>
      }
    </p>
  `,
  styleUrls: ['./primary-mark.scss'],
})
export class SavedCardComponent {
  readonly card = input.required<BillingCard>();
  /** The first saved entry is the primary one. */
  readonly primary = input(false);
}
