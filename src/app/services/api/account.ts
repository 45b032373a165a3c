import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { AccountStatusAnswer, CustomerForm, DeviceBody, ProfileAnswer, SignInAnswer } from '@trevalune/contract/account';
import { ApiService } from '../api.service';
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
    return this.api.post('user_login.php', { email, password });
  }

  signUp(details: CustomerDetails): Observable<AccountStatusAnswer> {
    return this.api.post('user_sign_up.php', detailsBody(details));
  }

  /** Succeeds when the address belongs to a customer. */
  checkRegisteredEmail(email: string): Observable<AccountStatusAnswer> {
    return this.api.post('forgot_password_check.php', { email });
  }

  sendPasswordReset(email: string): Observable<AccountStatusAnswer> {
    return this.api.post('forgot_password.php', { email });
  }

  /** Ends the session on the server; it names the session itself, as the phone may have forgotten it by then. */
  signOut(sessionToken: unknown): Observable<AccountStatusAnswer> {
    return this.api.post('user_logout.php', {}, { headers: sessionHeader(sessionToken) });
  }

  /** The customer's ID is sent as the phone kept it. */
  profile(userid: unknown): Observable<ProfileAnswer> {
    return this.api.post('user_profile.php', { userid });
  }

  /** The profile screen asks for the address line to show as well. */
  profileWithAddress(userid: unknown): Observable<ProfileAnswer> {
    return this.api.post('user_profile.php', { userid, full_address: '1' });
  }

  updateProfile(userid: unknown, details: CustomerDetails): Observable<AccountStatusAnswer> {
    return this.api.post('update_user_profile.php', { userid, ...detailsBody(details) });
  }

  registerDevice(device_id: string, device_type: DeviceBody['device_type'], customer_id: unknown): Observable<AccountStatusAnswer> {
    return this.api.post('register_devices.php', { device_id, device_type, customer_id });
  }
}
