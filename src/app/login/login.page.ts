import { Component, OnInit } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { StringConstant } from '../app.stringconstant';
import { FunctionsService } from '../functions.service';
import { succeeded } from '../services/api.service';
import { AccountApi } from '../services/api/account';
import { AppEvents } from '../services/event-names';
import { EventsService } from '../services/events.service';
import { MessageTable, shownMessages } from '../services/form-messages';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { TermsModalService } from '../services/terms-modal.service';
import { textControl } from '../services/text-control';

export const USERLOGIN_DELAY_MS = 1500;
export const REDIRECT_DELAY_MS = 1600;

/** Where a sign-in leads, by the marker the screen was opened with. */
export function afterSignIn(marker: string): string {
  if (marker === 'cart') return '/tabs/cart';
  if (marker === 'orders') return '/tabs/orders';
  return '/tabs/profile';
}

function signInForm() {
  return new FormGroup({
    login_email: textControl([Validators.required, Validators.pattern(StringConstant.myEMAIL_REGEXP)]),
    login_password: textControl(Validators.required),
  });
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  re = '';
  submitClick = false;
  showPassword = false;
  passwordToggleIcon = 'eye';
  loginForm!: ReturnType<typeof signInForm>;
  readonly errorMessages: MessageTable = {
    login_email: [
      { type: 'required', message: 'Email is required' },
      { type: 'pattern', message: 'Please enter a valid email address' },
    ],
    login_password: [{ type: 'required', message: 'Password is required' }],
  };

  constructor(
    route: ActivatedRoute,
    private readonly account: AccountApi,
    private readonly loader: LoaderService,
    private readonly storage: StorageService,
    private readonly events: EventsService,
    private readonly sideMenus: SideMenusService,
    private readonly functions: FunctionsService,
    readonly terms: TermsModalService,
  ) {
    this.re = route.snapshot.paramMap.get('re') ?? '';
  }

  ngOnInit(): void {
    this.loginForm = signInForm();
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
    void this.storage.get(StorageKeys.USER_ID).then((userId) => {
      if (userId !== null) this.functions.navigate('/tabs/profile', true);
    });
  }

  messages(name: string): string[] {
    return shownMessages(this.loginForm, name, this.errorMessages, this.submitClick);
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.passwordToggleIcon = this.showPassword ? 'eye-off' : 'eye';
  }

  goToForgetPassword(): void {
    this.functions.navigate(`/tabs/passwordreset/${encodeURIComponent(this.re)}`, false);
  }

  goToSignup(): void {
    this.functions.navigate(`/tabs/signup/${encodeURIComponent(this.re)}`, false);
  }

  doLogin(): void {
    this.submitClick = true;
    if (this.loginForm.invalid) return;
    const { login_email, login_password } = this.loginForm.getRawValue();
    void this.loader.show('Please wait...');
    this.account.signIn(login_email, login_password).subscribe({
      next: (answer) => {
        this.loader.hideAll();
        const response = answer?.response;
        if (succeeded(response) && response.userData) {
          this.signedIn(response.userData, response.message);
        } else {
          void this.loader.showToast(response?.message);
        }
      },
      error: (error) => this.loader.requestFailed(error),
    });
  }

  private signedIn(userData: Record<string, unknown>, message: string): void {
    void this.storage.set(StorageKeys.USER_ID, userData['customer_id']);
    void this.storage.set(StorageKeys.USER_TOKEN, userData['token']);
    void this.storage.set(StorageKeys.USER_NAME, userData['customer_name']);
    void this.storage.set(StorageKeys.USER_IMAGE, userData['image']);
    void this.storage.set(StorageKeys.USER_EMAIL, userData['customer_email']);
    void this.loader.showToast(message);
    setTimeout(() => this.events.publish(AppEvents.USERLOGIN, { type: 'login' }), USERLOGIN_DELAY_MS);
    this.events.publish(AppEvents.SIGNED_IN, { type: 'order_status' });
    setTimeout(() => this.functions.navigate(afterSignIn(this.re), false), REDIRECT_DELAY_MS);
  }
}
