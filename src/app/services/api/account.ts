import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type {
  AccountStatusAnswer,
  CustomerForm,
  DeviceBody,
  EmailBody,
  ProfileAnswer,
  ProfileBody,
  SignInAnswer,
  SignInBody,
  SignOutBody,
  SignUpBody,
  UpdateProfileBody,
} from '@trevalune/contract/account';
import { ApiService, type Sent } from '../api.service';
import { sessionHeader } from '../session';

/** A customer's details as the sign-up and profile forms send them. */
export type CustomerDetails = CustomerForm;

// The server reads the fields by name, but they go out in this order whoever built the details.
function detailsBody(details: CustomerDetails): CustomerDetails {
  return {
    customer_name: details.customer_name,
    customer_lastname: details.customer_lastname,
    customer_phone: details.customer_phone,
    customer_crossstreet: details.customer_crossstreet,
    customer_zip: details.customer_zip,
    customer_city: details.customer_city,
    customer_state: details.customer_state,
    customer_password: details.customer_password,
    customer_email: details.customer_email,
  };
}

/** The customer's account: signing in and up, the password reset, the profile and the phone's registration. */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  constructor(private readonly api: ApiService) {}

  signIn(email: string, password: string): Observable<SignInAnswer> {
    return this.api.post('user_login.php', { email, password } satisfies Sent<SignInBody>);
  }

  signUp(details: CustomerDetails): Observable<AccountStatusAnswer> {
    return this.api.post('user_sign_up.php', detailsBody(details) satisfies Sent<SignUpBody>);
  }

  /** Succeeds when the address belongs to a customer. */
  checkRegisteredEmail(email: string): Observable<AccountStatusAnswer> {
    return this.api.post('forgot_password_check.php', { email } satisfies Sent<EmailBody>);
  }

  sendPasswordReset(email: string): Observable<AccountStatusAnswer> {
    return this.api.post('forgot_password.php', { email } satisfies Sent<EmailBody>);
  }

  /** Ends the session on the server; it names the session itself, as the phone may have forgotten it by then. */
  signOut(sessionToken: unknown): Observable<AccountStatusAnswer> {
    return this.api.post('user_logout.php', {} satisfies Sent<SignOutBody>, { headers: sessionHeader(sessionToken) });
  }

  /** The customer's ID is sent as the phone kept it. */
  profile(userid: unknown): Observable<ProfileAnswer> {
    return this.api.post('user_profile.php', { userid } satisfies Sent<ProfileBody>);
  }

  /** The profile screen asks for the address line to show as well. */
  profileWithAddress(userid: unknown): Observable<ProfileAnswer> {
    return this.api.post('user_profile.php', { userid, full_address: '1' } satisfies Sent<ProfileBody>);
  }

  updateProfile(userid: unknown, details: CustomerDetails): Observable<AccountStatusAnswer> {
    return this.api.post('update_user_profile.php', { userid, ...detailsBody(details) } satisfies Sent<UpdateProfileBody>);
  }

  registerDevice(device_id: string, device_type: DeviceBody['device_type'], customer_id: unknown): Observable<AccountStatusAnswer> {
    return this.api.post('register_devices.php', { device_id, device_type, customer_id } satisfies Sent<DeviceBody>);
  }
}
