/** Shown when a request fails, where the screen would otherwise say nothing at all. */
export const SERVICE_UNREACHABLE = 'The service could not be reached. Please check your connection and try again.';
