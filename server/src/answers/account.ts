import { Type, type Static } from '@sinclair/typebox';
import { StatusForm, Text, UserDataForm } from './envelope.js';

/** The customer record as the sign-up and profile forms send it, in the order they send it. */
export const CustomerForm = Type.Object({
  customer_name: Type.String(),
  customer_lastname: Type.String(),
  customer_phone: Type.String(),
  customer_crossstreet: Type.String(),
  customer_zip: Type.String(),
  customer_city: Type.String(),
  customer_state: Type.String(),
  customer_password: Type.String(),
  customer_email: Type.String(),
});
export type CustomerForm = Static<typeof CustomerForm>;

/** The signed-in customer; `token` is the session the app sends back as its bearer. */
export const SignedInCustomer = Type.Object({
  customer_id: Text,
  customer_name: Type.String(),
  customer_lastname: Type.String(),
  customer_email: Type.String(),
  image: Type.String(),
  token: Type.String(),
});
export type SignedInCustomer = Static<typeof SignedInCustomer>;

export const SignInAnswer = UserDataForm(SignedInCustomer);
export type SignInAnswer = Static<typeof SignInAnswer>;

/** The customer record but the password, with the address as one line and the picture (empty for none). */
export const Profile = Type.Object({
  ...Type.Omit(CustomerForm, ['customer_password']).properties,
  customer_crossstreet_display: Type.String(),
  image: Type.String(),
});
export type Profile = Static<typeof Profile>;

export const ProfileAnswer = UserDataForm(Profile);
export type ProfileAnswer = Static<typeof ProfileAnswer>;

/** Signing up and out, the password reset's two steps, a profile update and a device's registration. */
export const AccountStatusAnswer = StatusForm();
export type AccountStatusAnswer = Static<typeof AccountStatusAnswer>;
