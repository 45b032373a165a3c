import { createHash } from 'node:crypto';
import type { FastifyHelmetOptions } from '@fastify/helmet';
import type { Settings } from '../environment.ts';
import { strictTransport } from './answer-headers.ts';

// The build loads its stylesheet without blocking the first paint through this one inline handler.
const STYLESHEET_LOADER = "this.media='all'";
const stylesheetLoaderHash = `'sha256-${createHash('sha256').update(STYLESHEET_LOADER).digest('base64')}'`;

/** The origin of an absolute address among the settings; a relative or empty one is our own and adds none. */
function originOf(address: string): string[] {
  return URL.canParse(address) ? [new URL(address).origin] : [];
}

/**
 * The content policy the built app keeps: scripts from our origin only (and the maps library's, when set);
 * inline styles, which the launch screen, Ionic and Angular all add at run time.
 */
export function appContentPolicy(settings: Settings): Record<string, string[]> {
  const maps = originOf(settings.mapsScriptUrl);
  const api = originOf(settings.baseUrl);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'unsafe-hashes'", stylesheetLoaderHash, ...maps],
    'style-src': ["'self'", "'unsafe-inline'", ...originOf(settings.fontUrl)],
    // A chosen web font's stylesheet may name font files anywhere.
    'font-src': ["'self'", 'data:', ...(settings.fontUrl ? ['https:'] : [])],
    // Pictures come from the server, the camera (data and blob addresses) and, on the map, from the maps service.
    'img-src': ["'self'", 'data:', 'blob:', ...api, ...(maps.length ? ['https:'] : [])],
    // The picture upload reads the camera's picture from a data address.
    'connect-src': ["'self'", 'data:', 'blob:', ...api, ...originOf(settings.countriesUrl), ...originOf(settings.pushBrowserUrl), ...maps],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

export function appHeaders(settings: Settings, publicUrl: string): FastifyHelmetOptions {
  return {
    strictTransportSecurity: strictTransport(publicUrl) ?? false,
    contentSecurityPolicy: { useDefaults: false, directives: appContentPolicy(settings) },
    frameguard: { action: 'deny' },
    // Other sites learn at most our origin, never a path or its query; maps keys restricted by site still work.
    referrerPolicy: { policy: 'strict-origin' },
    // An API on a sibling host of the app may show the server's pictures.
    crossOriginResourcePolicy: { policy: 'same-site' },
  };
}
