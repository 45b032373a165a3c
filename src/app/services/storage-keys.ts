/** Keys of the phone's key-value store. */
export const StorageKeys = {
  USER_ID: 'USER_ID',
  /** The signed-in customer's session token: kept and dropped with `USER_ID`, never shown. */
  USER_TOKEN: 'USER_TOKEN',
  USER_NAME: 'USER_NAME',
  USER_EMAIL: 'USER_EMAIL',
  USER_IMAGE: 'USER_IMAGE',
  USER_DETAILS: 'USER_DETAILS',
  userLat: 'userLat',
  userLong: 'userLong',
  searchLocation: 'searchLocation',
  CURRENT_CATEGORY: 'CURRENT_CATEGORY',
  FOUNDSTORE: 'FOUNDSTORE',
  filterData: 'filterData',
  CURRENT_STORE: 'CURRENT_STORE',
  MY_GLOBAL_CART: 'MY_GLOBAL_CART',
  MY_GLOBAL_CART_RES_ID: 'MY_GLOBAL_CART_RES_ID',
  CARTCOUNT: 'CARTCOUNT',
} as const;
