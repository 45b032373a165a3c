// Written by scripts/write-settings.mjs from the settings in config/settings.mjs: do not edit.
export const settings = {
  "baseUrl": "/",
  "serviceFolder": "webservices",
  "webService": "customerAppV1",
  "serverToken": "Trv-Local(Dev!Token-7Qx2-Wm9K-Pa4Z-Lr8",
  "pushSenderId": "100000000001",
  "pushBrowserUrl": "",
  "cardKey": "pk_local4eGm7TqR2xVn9LwB3cYd8KpZ",
  "mapsKey": "",
  "mapsScriptUrl": "",
  "countriesUrl": ""
} as const;
