import { buildEnvironment, chooseReaderSdk } from './chooseReaderSdk';
import type { ReaderSdk } from './ReaderSdkTypes';

// Phones: the vendor's reader SDK has no build for this app yet, so phones take the simulated reader
// in development builds that ask for it and are told that readers are unavailable otherwise.
export const readerSdk: ReaderSdk = chooseReaderSdk(
  buildEnvironment(),
  process.env.EXPO_PUBLIC_SIMULATED_CARD_READERS === 'on',
);
