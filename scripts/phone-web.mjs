// Prepares the web folder that goes into the phone app (www/) from the built app: only what the
// app loads. Left out are the Brotli and gzip copies: they are for a web server to send, and the
// phone reads the files from its own package.
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';

const BUILT = 'dist/trevalune/browser';
const PHONE_WEB = 'www';
const COMPRESSED_COPY = /\.(br|gz)$/;

// The app in the phone is served from the phone itself, so a relative server address would name the phone.
const { baseUrl } = builtSettings();
if (!URL.canParse(baseUrl)) {
  console.error(`TREVALUNE_BASE_URL must be an absolute address the phone can reach (e.g. https://api.example.com/), not "${baseUrl}".`);
  process.exit(1);
}
if (!existsSync(`${BUILT}/index.html`)) {
  console.error(`No built app in ${BUILT}: run npm run build first (npm run build:phone does both).`);
  process.exit(1);
}

rmSync(PHONE_WEB, { recursive: true, force: true });
cpSync(BUILT, PHONE_WEB, {
  recursive: true,
  filter: (source) => !COMPRESSED_COPY.test(source),
});
console.log(`The phone app's web folder is ready in ${PHONE_WEB}/ (server address ${baseUrl}).`);

/** The settings the build just compiled, which npm run build wrote from the environment. */
function builtSettings() {
  return JSON.parse(/= (\{[\s\S]*\}) as const;/.exec(readFileSync('src/environments/build/settings.ts', 'utf8'))[1]);
}
