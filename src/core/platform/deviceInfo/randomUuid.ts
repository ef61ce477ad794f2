import * as Crypto from 'expo-crypto';

/** A random version-4 UUID in its standard text form, from the platform's secure random source. */
export function randomUuid(): string {
  // Browsers (in secure contexts) and Node have it built in; phones go through the Expo module.
  const builtIn = globalThis.crypto?.randomUUID?.bind(globalThis.crypto);
  return builtIn ? builtIn() : Crypto.randomUUID();
}
