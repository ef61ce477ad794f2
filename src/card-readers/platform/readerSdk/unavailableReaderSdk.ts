/*
 * Refuses reader work with a resolved result that holds an error, not with a rejected promise, so
 * a caller finds the refusal in the result's error field. Calls that only stop, clear or
 * disconnect something succeed with an empty result, as there is nothing to undo.
 */
import type { ReaderSdk, SdkError } from './ReaderSdkTypes';

const UNAVAILABLE: SdkError = { code: 'ReaderUnavailable', message: 'Card readers are not available on this device.' };
const refuse = async () => ({ error: UNAVAILABLE });

/** The reader layer where no reader SDK runs: every call answers that readers are not available. */
export const unavailableReaderSdk: ReaderSdk = Object.freeze({
  availability: () => ({ available: false as const, reason: 'noReaderSdk' as const }),
  isInitialized: () => false,
  initialize: refuse,
  discoverReaders: refuse,
  cancelDiscovering: async () => ({}),
  connectReader: refuse,
  disconnectReader: async () => ({}),
  getConnectionStatus: async () => 'notConnected' as const,
  getConnectedReader: () => undefined,
  retrievePaymentIntent: refuse,
  collectPaymentMethod: refuse,
  cancelCollectPaymentMethod: async () => ({}),
  confirmPaymentIntent: refuse,
  cancelConfirmPaymentIntent: async () => ({}),
  clearReaderDisplay: async () => ({}),
  installAvailableUpdate: refuse,
  cancelInstallingUpdate: async () => ({}),
  // No event is ever sent, so the listener is dropped and unsubscribing does nothing.
  subscribe: () => () => undefined,
});
