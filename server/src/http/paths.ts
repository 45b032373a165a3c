import type { Settings } from '../environment.ts';

/** The two web services below the service folder: the app posts to the first in production and to the second otherwise. */
export const API_SERVICES = ['customerAppV1', 'customerApp'];

/** The two API bases. */
export function apiPrefixes(settings: Settings): string[] {
  return API_SERVICES.map((service) => `/${settings.serviceFolder}/${service}`);
}

export function serviceRoot(settings: Settings): string {
  return `/${settings.serviceFolder}`;
}

export function imagesPrefix(settings: Settings): string {
  return `${serviceRoot(settings)}/images/`;
}

/** Pictures are stored relative to the images folder and answered as absolute paths. */
export function pictureUrl(settings: Settings, picture: string): string {
  return `${imagesPrefix(settings)}${picture}`;
}

export function isUnder(path: string, root: string): boolean {
  return path === root || path.startsWith(`${root}/`);
}

export function uploadsPrefix(settings: Settings): string {
  return `${serviceRoot(settings)}/uploads/`;
}

/** Uploaded files are stored by their name and answered as absolute paths. */
export function uploadUrl(settings: Settings, name: string): string {
  return `${uploadsPrefix(settings)}${name}`;
}

export function resetPagePath(settings: Settings): string {
  return `${serviceRoot(settings)}/reset_password`;
}

/** The sign-in script, whose guesses at an address a password reset forgets. */
export const SIGN_IN_SCRIPT = 'user_login.php';
