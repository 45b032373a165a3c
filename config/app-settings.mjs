// The app's settings as the source files the build compiles: a TypeScript module and the
// font stylesheet. scripts/write-settings.mjs writes them from the environment; the copies
// committed in src/environments/ are written from the defaults and let a fresh clone build.
const LOCAL_FONT_FACES = ['latin-400', 'latin-500', 'latin-700'];

export function appSettingsSource(settings) {
  const appSettings = {
    baseUrl: settings.baseUrl,
    serviceFolder: settings.serviceFolder,
    webService: settings.webService,
    serverToken: settings.serverToken,
    pushSenderId: settings.pushSenderId,
    pushBrowserUrl: settings.pushBrowserUrl,
    cardKey: settings.cardKey,
    mapsKey: settings.mapsKey,
    mapsScriptUrl: settings.mapsScriptUrl,
    countriesUrl: settings.countriesUrl,
  };
  return (
    '// Written by scripts/write-settings.mjs from the settings in config/settings.mjs: do not edit.\n' +
    `export const settings = ${JSON.stringify(appSettings, null, 2)} as const;\n`
  );
}

export function fontSource(settings) {
  const faces = settings.fontUrl
    ? [`@import url(${JSON.stringify(settings.fontUrl)});`]
    : LOCAL_FONT_FACES.map((face) => `@import '@fontsource/ubuntu/${face}.css';`);
  return `// Written by scripts/write-settings.mjs: the app font stylesheet.\n${faces.join('\n')}\n`;
}
