import { Component, OnInit } from '@angular/core';

import { StringConstant } from '../../app.stringconstant';
import { PhoneValidator } from '../../services/phone.validator';

/** "+" and the default country's calling code, shown before a phone number. */
@Component({
  selector: 'app-country-code',
  template: '<b>+</b>{{ country_prefix }}',
  styles: [':host { display: inline; }'],
  standalone: false,
})
export class CountryCodeComponent implements OnInit {
  country_prefix: number | '' = '';

  ngOnInit(): void {
    this.country_prefix = PhoneValidator.getCountryPrefix(StringConstant.myCOUNTRY);
  }
}
