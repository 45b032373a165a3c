/** Hands the maps key to the phone's native maps; the browser build shows no native map. */
export abstract class NativeMapsEnvironment {
  abstract setEnvironment(keys: Record<string, string>): void;
}

export class NoNativeMaps extends NativeMapsEnvironment {
  setEnvironment(): void {}
}
