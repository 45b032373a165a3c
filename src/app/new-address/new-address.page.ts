import { ChangeDetectorRef, Component, OnInit } from '@angular/core';

import { DataService } from '../data.service';
import { UserAddress } from '../data.models';
import { FunctionsService } from '../functions.service';
import { Country, CountriesService } from '../services/countries.service';
import { SideMenusService } from '../services/side-menus.service';

/** The form keeps the postcode and phone as typed, so that a leading zero survives. */
export interface AddressDraft extends Omit<UserAddress, 'zipcode' | 'phone_number'> {
  zipcode: string;
  phone_number: string;
}

const STARTING_COUNTRY = 'India';

export function newDraft(): AddressDraft {
  return {
    first_name: '',
    last_name: '',
    address_line_1: '',
    address_line_2: '',
    country: STARTING_COUNTRY,
    state: '',
    city: '',
    zipcode: '',
    phone_number: '',
  };
}

const holdsNumber = (value: string | null | undefined) => /^\d+$/.test((value ?? '').trim());

/** Blanks count as filled; only the postcode and phone must be numbers. */
export function isComplete(draft: AddressDraft): boolean {
  const required = [draft.first_name, draft.last_name, draft.address_line_1, draft.city];
  return required.every((field) => !!field) && holdsNumber(draft.zipcode) && holdsNumber(draft.phone_number);
}

@Component({
  selector: 'app-new-address',
  templateUrl: './new-address.page.html',
  styleUrls: ['./new-address.page.scss'],
  standalone: false,
})
export class NewAddressPage implements OnInit {
  address: AddressDraft = newDraft();
  countries: Country[] = [];

  constructor(
    private readonly data: DataService,
    private readonly functions: FunctionsService,
    private readonly countriesList: CountriesService,
    private readonly sideMenus: SideMenusService,
    private readonly view: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    // Without the list the select stays empty and the starting country is saved.
    this.countriesList.all().subscribe({
      next: (countries) => {
        this.countries = countries;
        this.view.markForCheck();
      },
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  save(): void {
    if (!isComplete(this.address)) {
      void this.functions.presentToast('Wrong Input', true, 'top', 1500);
      return;
    }
    this.data.current_user.address.push(this.address);
    this.functions.navigate('/tabs/addressbook');
  }
}
