// The build names each file it writes at the app's root (and its fonts under media/) after a hash of
// its content, so a name never holds other bytes: such a file is kept for a year and never asked for again.
const HASHED_NAME = /^(?:media\/)?[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?|ttf|otf|png|jpe?g|gif|webp|svg)$/;
const FOREVER = 'public, max-age=31536000, immutable';
// index.html names the hashed files of the build now on the server; it and every file whose name does
// not change with its content are asked again (and usually answered "not modified") on each visit.
const ASK_AGAIN = 'no-cache';
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/** The Cache-Control of a file of the built app, by its path below the app's folder ("/" between folders). */
export function appFileCaching(path: string): string {
  return HASHED_NAME.test(path.replace(COMPRESSED_COPY, '')) ? FOREVER : ASK_AGAIN;
}
