/** Names of the events on the app-wide bus. */
export const AppEvents = {
  COUNTCART: 'COUNTCART',
  TOTALCARTAMOUNT: 'TOTALCARTAMOUNT',
  EDITORDER: 'EDITORDER',
  LOCATIONSEARCH: 'LOCATIONSEARCH',
  USERLOGIN: 'USERLOGIN',
  USERLOGOUT: 'USERLOGOUT',
  FETCHSTORE: 'FETCHSTORE',
  /** Published by sign-in under this literal name (not the app's name); the root view handles it. */
  SIGNED_IN: 'APP_NAME',
} as const;
