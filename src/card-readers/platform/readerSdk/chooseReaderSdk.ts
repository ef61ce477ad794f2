import { EnvConstants } from '@/core/env/EnvConstants';

import { httpCardProcessor } from './cardProcessor';
import { simulatedReadersAllowed } from './readerEnvironment';
import type { ReaderSdk } from './ReaderSdkTypes';
import { SimulatedReaderSdk, type SimulatedReaderControls } from './SimulatedReaderSdk';
import { unavailableReaderSdk } from './unavailableReaderSdk';

type Globals = { __zqCardReader?: SimulatedReaderControls };

/**
 * The body of the reader layer for a build: the simulated reader when the build allows it and the
 * developer switch asks for it (its controls then go on `globalThis.__zqCardReader` for browser tests),
 * else the answer that no reader is available.
 */
export function chooseReaderSdk(environment: string, switchOn: boolean): ReaderSdk {
  if (!switchOn || !simulatedReadersAllowed(environment)) return unavailableReaderSdk;
  const processorUrl = new URL('../../__backend/card-processor/', EnvConstants.API_BASE_V4).toString();
  const sdk = new SimulatedReaderSdk(httpCardProcessor(processorUrl));
  (globalThis as Globals).__zqCardReader = sdk.controls;
  return sdk;
}

export { buildEnvironment, simulatedReadersAllowed } from './readerEnvironment';
