import { memoryCardProcessor } from './cardProcessor';
import type { SdkPaymentIntent } from './ReaderSdkTypes';
import { SimulatedReaderSdk } from './SimulatedReaderSdk';

// Tests: `jest.mock('@/card-readers/platform/readerSdk/ReaderSdk', () =>
//   require('@/card-readers/platform/readerSdk/ReaderSdkFake').readerSdkFakeModule)`; then drive the
// reader with `readerSdkFake.controls` and put intents into `fakeProcessor`.
export const fakeProcessor = memoryCardProcessor([]);

export let readerSdkFake = new SimulatedReaderSdk(fakeProcessor);

export const readerSdkFakeModule = {
  get readerSdk() {
    return readerSdkFake;
  },
};

/** A fresh reader and processor, for each test. */
export function resetReaderSdkFake(): SimulatedReaderSdk {
  fakeProcessor.intents.length = 0;
  readerSdkFake = new SimulatedReaderSdk(fakeProcessor);
  return readerSdkFake;
}

export function addFakeIntent(intent: Partial<SdkPaymentIntent> & { id: string }): string {
  fakeProcessor.intents.push({ amount: 5000, currency: 'usd', status: 'requiresPaymentMethod', ...intent });
  return `${intent.id}_secret`;
}
