// Build and server settings, read from the environment with development defaults that
// work against the sample server. Secrets in here are never logged, shown or stored.
const DEFAULTS = {
  TREVALUNE_IS_PRODUCTION: 'true',
  TREVALUNE_BASE_URL: '/',
  TREVALUNE_DEV_BASE_URL: '/',
  TREVALUNE_SERVICE_FOLDER: 'webservices',
  TREVALUNE_SERVER_TOKEN: 'Trv-Local(Dev!Token-7Qx2-Wm9K-Pa4Z-Lr8',
  TREVALUNE_PUSH_SENDER_ID: '100000000001',
  TREVALUNE_PUSH_BROWSER_URL: '',
  TREVALUNE_CARD_KEY: 'pk_local4eGm7TqR2xVn9LwB3cYd8KpZ',
  TREVALUNE_MAPS_KEY: '',
  TREVALUNE_MAPS_SCRIPT_URL: '',
  TREVALUNE_FONT_URL: '',
  TREVALUNE_COUNTRIES_URL: '',
};

export function readSettings(env = process.env) {
  const value = (name) => env[name] ?? DEFAULTS[name];
  const isProduction = value('TREVALUNE_IS_PRODUCTION') !== 'false';
  return {
    isProduction,
    baseUrl: isProduction ? value('TREVALUNE_BASE_URL') : value('TREVALUNE_DEV_BASE_URL'),
    serviceFolder: value('TREVALUNE_SERVICE_FOLDER'),
    webService: isProduction ? 'customerAppV1' : 'customerApp',
    serverToken: value('TREVALUNE_SERVER_TOKEN'),
    pushSenderId: value('TREVALUNE_PUSH_SENDER_ID'),
    pushBrowserUrl: value('TREVALUNE_PUSH_BROWSER_URL'),
    cardKey: value('TREVALUNE_CARD_KEY'),
    mapsKey: value('TREVALUNE_MAPS_KEY'),
    mapsScriptUrl: value('TREVALUNE_MAPS_SCRIPT_URL'),
    fontUrl: value('TREVALUNE_FONT_URL'),
    countriesUrl: value('TREVALUNE_COUNTRIES_URL'),
  };
}
