import { simulatedPhone } from '../systemSettings/simulatedPhone';
import { buildEnvironment } from './readerEnvironment';
import type { ReaderSdk } from './ReaderSdkTypes';
import { unavailableReaderSdk } from './unavailableReaderSdk';

// Phones: the vendor's reader SDK has no build for this app yet, so phones take the simulated reader
// in development builds that ask for it and are told that readers are unavailable otherwise.
export const readerSdk: ReaderSdk = simulatedPhone()?.chooseReaderSdk(buildEnvironment(), true) ?? unavailableReaderSdk;
