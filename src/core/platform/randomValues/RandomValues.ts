import * as Crypto from 'expo-crypto';

type RandomSource = { getRandomValues: typeof Crypto.getRandomValues };

/**
 * Hermes has no `crypto.getRandomValues`; libraries that make random ids call it, so the Expo module's
 * secure source is put behind it. A source that is already there is left alone.
 */
export function installRandomValues(target: { crypto?: Partial<RandomSource> } = globalThis): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  const getRandomValues: RandomSource['getRandomValues'] = (array) => Crypto.getRandomValues(array);
  if (target.crypto) target.crypto.getRandomValues = getRandomValues;
  else target.crypto = { getRandomValues };
}
