import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { StringConstant } from '../app.stringconstant';
import { isSuccess } from '../services/api.service';
import { AccountApi } from '../services/api/account';
import { MessageTable, shownMessages } from '../services/form-messages';
import { LoaderService } from '../services/loader.service';
import { SideMenusService } from '../services/side-menus.service';
import { textControl } from '../services/text-control';

function resetRequestForm() {
  return new FormGroup({ user_email: textControl([Validators.required, Validators.pattern(StringConstant.myEMAIL_REGEXP)]) });
}

@Component({
  selector: 'app-passwordreset',
  templateUrl: './passwordreset.page.html',
  styleUrls: ['./passwordreset.page.scss'],
  standalone: false,
})
export class PasswordresetPage implements OnInit {
  redi = '';
  submitClick = false;
  readyForSubmitClick = false;
  registered_email = '';
  forgotPassForm!: ReturnType<typeof resetRequestForm>;
  readonly errorMessages: MessageTable = {
    user_email: [
      { type: 'required', message: 'Email is required' },
      { type: 'pattern', message: 'Please enter a valid email address' },
    ],
  };

  constructor(
    route: ActivatedRoute,
    private readonly account: AccountApi,
    private readonly loader: LoaderService,
    private readonly sideMenus: SideMenusService,
    private readonly navCtrl: NavController,
    private readonly view: ChangeDetectorRef,
  ) {
    this.redi = route.snapshot.paramMap.get('redi') ?? '';
  }

  get signInPath(): string {
    return `/tabs/login/${encodeURIComponent(this.redi)}`;
  }

  ngOnInit(): void {
    this.forgotPassForm = resetRequestForm();
    this.forgotPassForm.controls['user_email'].valueChanges.subscribe(() => this.checkRegisterEmail());
  }

  ionViewWillEnter(): void {
    this.sideMenus.disableAll();
  }

  messages(): string[] {
    return shownMessages(this.forgotPassForm, 'user_email', this.errorMessages, this.submitClick);
  }

  /** Runs once the field holds its new value (its form is updated only after this). */
  checkRegisterEmail(): void {
    const field = this.forgotPassForm.controls['user_email'];
    const email = field.value;
    if (field.invalid) {
      this.registered_email = '';
      this.readyForSubmitClick = false;
      return;
    }
    this.account.checkRegisteredEmail(email).subscribe({
      next: (answer) => {
        // Checks can be answered out of order: only the answer for the address in the field counts.
        if (field.value !== email) return;
        this.readyForSubmitClick = isSuccess(answer?.response?.success);
        this.registered_email = answer?.response?.message ?? '';
        this.view.markForCheck();
      },
      error: () => undefined,
    });
  }

  sendRequest(): void {
    this.submitClick = true;
    if (!this.readyForSubmitClick) return;
    void this.loader.show('Please wait...');
    this.account.sendPasswordReset(this.forgotPassForm.getRawValue().user_email).subscribe({
      next: (answer) => {
        this.loader.hide();
        void this.loader.showToast(answer?.response?.message);
        if (isSuccess(answer?.response?.success)) {
          this.navCtrl.navigateRoot(this.signInPath).catch((err) => console.error(err));
        }
      },
      error: (error) => {
        this.loader.hide();
        this.loader.showFailure(error);
      },
    });
  }
}
