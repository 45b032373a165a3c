import { Type, type Static } from '@sinclair/typebox';
import { Id, OneOf, StatusForm, Text, UserDataForm } from './envelope.js';

export const MAX_PASSWORD_LENGTH = 200;

const Email = () => Type.String({ maxLength: 254 });
const Password = () => Type.String({ maxLength: MAX_PASSWORD_LENGTH });

export const SignInBody = Type.Object({ email: Email(), password: Password() });
export type SignInBody = Static<typeof SignInBody>;

/** The customer record as the sign-up and profile forms send it, in the order they send it. */
export const CustomerForm = Type.Object({
  customer_name: Type.String({ maxLength: 100 }),
  customer_lastname: Type.String({ maxLength: 100 }),
  customer_phone: Type.String({ maxLength: 30 }),
  // Sign-up sends the street joined with city, state and post code.
  customer_crossstreet: Type.String({ maxLength: 400 }),
  customer_zip: Type.String({ maxLength: 10 }),
  customer_city: Type.String({ maxLength: 100 }),
  customer_state: Type.String({ maxLength: 100 }),
  customer_password: Password(),
  customer_email: Email(),
});
export type CustomerForm = Static<typeof CustomerForm>;

export const SignUpBody = CustomerForm;
export type SignUpBody = CustomerForm;

/** The password reset's two steps: whether the address is a customer's, and the mail with its link. */
export const EmailBody = Type.Object({ email: Email() });
export type EmailBody = Static<typeof EmailBody>;

/** The session the logout ends is the one its header names. */
export const SignOutBody = Type.Object({});
export type SignOutBody = Static<typeof SignOutBody>;

/** The display line is always part of the profile; `full_address` asks for nothing more. */
export const ProfileBody = Type.Object({ userid: Id(), full_address: Type.Optional(Id()) });
export type ProfileBody = Static<typeof ProfileBody>;

/** An empty `customer_password` keeps the password. */
export const UpdateProfileBody = Type.Object({ userid: Id(), ...CustomerForm.properties });
export type UpdateProfileBody = Static<typeof UpdateProfileBody>;

export const DeviceBody = Type.Object({
  // The push services' registration tokens run to a few hundred characters at most.
  device_id: Type.String({ minLength: 1, maxLength: 512 }),
  device_type: OneOf(['Android', 'iOS'] as const),
  customer_id: Type.Optional(Id()),
});
export type DeviceBody = Static<typeof DeviceBody>;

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
  customer_name: Type.String(),
  customer_lastname: Type.String(),
  customer_email: Type.String(),
  customer_phone: Type.String(),
  customer_crossstreet: Type.String(),
  customer_crossstreet_display: Type.String(),
  customer_zip: Type.String(),
  customer_city: Type.String(),
  customer_state: Type.String(),
  image: Type.String(),
});
export type Profile = Static<typeof Profile>;

export const ProfileAnswer = UserDataForm(Profile);
export type ProfileAnswer = Static<typeof ProfileAnswer>;

/** Signing up and out, the password reset's two steps, a profile update and a device's registration. */
export const AccountStatusAnswer = StatusForm();
export type AccountStatusAnswer = Static<typeof AccountStatusAnswer>;

/** The picture upload's answer, which the app's file transfer reads as text and parses itself. */
export const PictureUploadAnswer = Type.Object({ imagePath: Type.String() });
export type PictureUploadAnswer = Static<typeof PictureUploadAnswer>;
