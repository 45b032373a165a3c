import { Component, OnInit } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FunctionsService } from '../functions.service';
import { isSuccess } from '../services/api.service';
import { AccountApi, CustomerDetails } from '../services/api/account';
import { CUSTOMER_MESSAGES, customerControls } from '../services/customer-form';
import { MessageTable, shownMessages } from '../services/form-messages';
import { LoaderService } from '../services/loader.service';
import { MustMatch } from '../services/must-match.validator';
import { SideMenusService } from '../services/side-menus.service';
import { TermsModalService } from '../services/terms-modal.service';
import { textControl } from '../services/text-control';

export const BACK_TO_SIGN_IN_MS = 1000;

/** The record the server takes for a customer; sign-up sends the address joined with city, state and postcode. */
export function customerData(form: Record<string, string>): CustomerDetails {
  return {
    customer_name: form['f_name'],
    customer_lastname: form['l_name'],
    customer_phone: form['phone_no'],
    customer_crossstreet: [form['address'], form['city'], form['state'], form['postcode']].join(', '),
    customer_zip: form['postcode'],
    customer_city: form['city'],
    customer_state: form['state'],
    customer_password: form['password'],
    customer_email: form['email'],
  };
}

function signUpForm() {
  return new FormGroup(
    {
      ...customerControls(),
      password: textControl([Validators.required, Validators.minLength(6)]),
      confirm_pass: textControl(Validators.required),
    },
    { validators: MustMatch('password', 'confirm_pass') },
  );
}

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage implements OnInit {
  redi = '';
  submitClick = false;
  signupForm!: ReturnType<typeof signUpForm>;
  readonly messagesFn = (name: string) => this.messages(name);
  readonly errorMessages: MessageTable = {
    ...CUSTOMER_MESSAGES,
    password: [
      { type: 'required', message: 'Password is required' },
      { type: 'minlength', message: 'Password must be at least 6 characters' },
    ],
    confirm_pass: [{ type: 'required', message: 'Confirm Password is required' }],
  };

  constructor(
    route: ActivatedRoute,
    private readonly account: AccountApi,
    private readonly loader: LoaderService,
    private readonly sideMenus: SideMenusService,
    private readonly functions: FunctionsService,
    private readonly navCtrl: NavController,
    readonly terms: TermsModalService,
  ) {
    this.redi = route.snapshot.paramMap.get('redi') ?? '';
  }

  get signInPath(): string {
    return `/tabs/login/${encodeURIComponent(this.redi)}`;
  }

  ngOnInit(): void {
    this.signupForm = signUpForm();
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  messages(name: string): string[] {
    return shownMessages(this.signupForm, name, this.errorMessages, this.submitClick);
  }

  goToSignIn(): void {
    this.functions.navigate('/tabs/login/login', false);
  }

  doSignup(): void {
    this.submitClick = true;
    if (this.signupForm.invalid) return;
    void this.loader.show('Please wait...');
    this.account.signUp(customerData(this.signupForm.getRawValue())).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        void this.loader.showToast(answer?.response?.message);
        if (isSuccess(answer?.response?.success)) {
          this.pagelo();
          setTimeout(() => void this.navCtrl.navigateRoot(this.signInPath).catch((err) => console.error(err)), BACK_TO_SIGN_IN_MS);
        }
      },
      error: (error) => {
        this.loader.hide();
        this.loader.showFailure(error);
      },
    });
  }

  pagelo(): void {
    this.signupForm.reset(Object.fromEntries(Object.keys(this.signupForm.controls).map((name) => [name, ''])));
  }
}
