import { buildEnvironment, chooseReaderSdk } from './chooseReaderSdk';
import type { ReaderSdk } from './ReaderSdkTypes';
import { simulatedReadersSwitchOn } from './simulatedReadersSwitch';

// A browser has no card reader: readers are unavailable, unless a development or test build is asked
// for the simulated one by the developer switch.
export const readerSdk: ReaderSdk = chooseReaderSdk(buildEnvironment(), simulatedReadersSwitchOn());
