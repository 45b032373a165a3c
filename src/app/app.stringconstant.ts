import { EMAIL_PATTERN, HOME_REGION, POSTCODE_PATTERN } from '@trevalune/contract/form-rules';

import { settings } from '../environments/settings';

export const APP_NAME = 'Trevalune';

const BASE_URL = settings.baseUrl;
const SERVICE_FOLDER = settings.serviceFolder;

export const StringConstant = {
  API_URL: `${BASE_URL}${SERVICE_FOLDER}/${settings.webService}`,
  BASE_URL,
  APP_VERSION_CODE: 4,
  APP_VERSION_NAME: '0.0.4',
  currencySign: '$',
  distanceUnit: 'mi',
  myCOUNTRY: HOME_REGION,
  myTOKEN: settings.serverToken,
  myPOSTCODE_REGEXP: POSTCODE_PATTERN,
  myEMAIL_REGEXP: EMAIL_PATTERN,
  PUSH_SENDER_ID: settings.pushSenderId,
  STRIPE_KEY: settings.cardKey,
};

/** The version script lies beside the web service, not below it. */
export const VERSION_URL = `${BASE_URL}${SERVICE_FOLDER}/app_version/app_versions.php`;

/** Maps key and script address; the page loads the maps library only when a key is set. */
export const MAPS_SETTINGS = { key: settings.mapsKey, scriptUrl: settings.mapsScriptUrl };

export const PUSH_BROWSER_URL = settings.pushBrowserUrl;

/** The test card tokenizer of the sample server, beside its web service. */
export const CARD_TOKENS_URL = `${BASE_URL}${SERVICE_FOLDER}/payments/tokens`;
