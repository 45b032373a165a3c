// The dev server hands the sample server's paths to it (SERVER_PORT, default 8101), so that the
// app keeps talking to its own origin, as it does when the sample server serves the built app.
import { readSettings } from './settings.mjs';

const target = `http://127.0.0.1:${process.env.SERVER_PORT ?? '8101'}`;

export default {
  [`/${readSettings().serviceFolder}`]: { target },
  // The countries list, when no outside service is set.
  '/rest': { target },
};
