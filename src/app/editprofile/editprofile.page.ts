/*
 * Loads a customer's profile into a form and sends the edited form back, with a new password if
 * one was typed. The customer id is read from the route once, at construction, and the form is
 * made in `ngOnInit`; the profile is requested again at each entry. Answers pass through `profile`
 * and `binding` into the form, while saving reads the form directly.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import type { Profile } from '@trevalune/contract/account';
import { FunctionsService } from '../functions.service';
import { isSuccess, succeeded } from '../services/api.service';
import { AccountApi } from '../services/api/account';
import { CUSTOMER_MESSAGES, PROFILE_FIELDS, RecordBinding, customerControls } from '../services/customer-form';
import { MessageTable, shownMessages } from '../services/form-messages';
import { LoaderService } from '../services/loader.service';
import { MustMatch, OptionalPasswordValidate } from '../services/must-match.validator';
import { SideMenusService } from '../services/side-menus.service';
import { TermsModalService } from '../services/terms-modal.service';
import { textControl } from '../services/text-control';

/**
 * `MustMatch` compares two controls, so it has to sit on the group. The names given to the
 * validators must equal the keys of the controls.
 */
function profileForm() {
  return new FormGroup(
    { ...customerControls(), password: textControl(), confirm_pass: textControl() },
    { validators: [MustMatch('password', 'confirm_pass'), OptionalPasswordValidate('password')] },
  );
}

@Component({
  selector: 'app-editprofile',
  templateUrl: './editprofile.page.html',
  styleUrls: ['./editprofile.page.scss'],
  standalone: false,
})
export class EditprofilePage implements OnInit {
  userID = '';
  profile: Partial<Profile> = {};
  submitClick = false;
  signupForm!: ReturnType<typeof profileForm>;
  /**
   * An arrow function in a field can be handed on without losing `this`, and stays the same object
   * between checks.
   */
  readonly messagesFn = (name: string) => this.messages(name);
  readonly errorMessages: MessageTable = {
    ...CUSTOMER_MESSAGES,
    confirm_pass: [{ type: 'req', message: 'Confirm Password is required' }],
  };
  /**
   * Kept for the life of the page, so repeated answers go through the same instance; text already
   * typed has to survive a repeated profile.
   */
  private readonly binding = new RecordBinding(PROFILE_FIELDS);

  constructor(
    route: ActivatedRoute,
    private readonly account: AccountApi,
    private readonly loader: LoaderService,
    private readonly sideMenus: SideMenusService,
    private readonly functions: FunctionsService,
    readonly terms: TermsModalService,
    private readonly view: ChangeDetectorRef,
  ) {
    // A missing parameter becomes the text 'null', so `getCustomerProfile` needs one test for both
    // cases and sends the visitor to sign-in.
    this.userID = route.snapshot.paramMap.get('userID') ?? 'null';
  }

  ngOnInit(): void {
    this.signupForm = profileForm();
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
    this.getCustomerProfile();
  }

  messages(name: string): string[] {
    return shownMessages(this.signupForm, name, this.errorMessages, this.submitClick);
  }

  hasError(name: string, error: string): boolean {
    return this.signupForm.get(name)?.hasError(error) ?? false;
  }

  getCustomerProfile(): void {
    if (this.userID === 'null') {
      this.functions.navigate('/tabs/login/login', false);
      return;
    }
    this.account.profile(this.userID).subscribe({
      next: (answer) => {
        const response = answer?.response;
        // A refused answer, or one without user data, gives an empty record, which clears the form
        // instead of leaving the earlier profile in it.
        this.profile = succeeded(response) && response.userData ? response.userData : {};
        this.takeProfile();
        this.view.markForCheck();
      },
      // A failed request changes nothing: `profile` and the form stay as they were, and no message
      // is shown.
      error: () => undefined,
    });
  }

  doSignup(): void {
    // Set before the validity check, so that `messages` knows of a blocked attempt too. Nothing in
    // this class sets it back.
    this.submitClick = true;
    if (this.signupForm.invalid) return;
    const form = this.signupForm.getRawValue();
    // `confirm_pass` is left out, since it serves only the check within the form.
    const details = {
      customer_name: form.f_name,
      customer_lastname: form.l_name,
      customer_phone: form.phone_no,
      customer_crossstreet: form.address,
      customer_zip: form.postcode,
      customer_city: form.city,
      customer_state: form.state,
      customer_password: form.password,
      customer_email: form.email,
    };
    void this.loader.show('Please wait...');
    this.account.updateProfile(this.userID, details).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        // The message is shown for a refusal as well, but only success leaves the page, so a
        // refused form stays open with its values.
        void this.loader.showToast(answer?.response?.message);
        if (isSuccess(answer?.response?.success)) this.functions.navigate('/tabs/profile', false);
      },
      error: (error) => {
        this.loader.hide();
        this.loader.showFailure(error);
      },
    });
  }

  private takeProfile(): void {
    this.binding.show(this.signupForm, this.profile);
  }
}
