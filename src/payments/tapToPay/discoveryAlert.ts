import { LocalMobileCardReaderDictionary as texts } from './ConnectLocalCardReaderDictionary';

const CANCELED = 'USER_ERROR.CANCELED';
const UNSUPPORTED = 'UnsupportedMobileDeviceConfiguration';

type DiscoveryError = { name?: string; code?: string; displayMessage?: string } | undefined;

/** The alert a discovery error shows, or nothing when there is no error. */
export function discoveryAlertOf(error: unknown): { title: string; message: string } | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const failure = error as DiscoveryError & { error?: { code?: string; message?: string } };
  if (failure?.name === CANCELED) return { title: texts.cancelledDiscoveryTitle, message: texts.cancelledDiscoveryMessage };
  if (failure?.code === UNSUPPORTED || failure?.error?.code === UNSUPPORTED) {
    return { title: texts.deviceNotSupportedTitle, message: texts.deviceNotSupportedMessage };
  }
  return { title: texts.errorTitle, message: failure?.displayMessage || failure?.name || texts.errorMessage };
}
