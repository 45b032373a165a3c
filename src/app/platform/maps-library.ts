/**
 * Loads the maps web library before the app starts, as a blocking script would. Without a
 * key nothing is loaded: a script from a host out of reach would only stall the start.
 */
export function loadMapsLibrary(maps: { key: string; scriptUrl: string }): Promise<void> {
  if (!maps.key || !maps.scriptUrl) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const script = document.createElement('script');
    const address = new URL(maps.scriptUrl, document.baseURI);
    address.searchParams.set('key', maps.key);
    address.searchParams.set('libraries', 'places');
    script.src = address.toString();
    // The app starts whether the library came or not; only the location screens need it.
    script.onload = script.onerror = () => resolve();
    document.head.appendChild(script);
  });
}
