import { reachability } from '@/core/platform/reachability/Reachability';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { SecurePersistService } from '@/core/secureStorage/SecurePersistService';

export const NETWORK_FAILED_TOAST_TEXT = 'No internet connection';
const NETWORK_FAILED_TOAST_DURATION = 10;

export function showNetworkFailedToast(): void {
  systemToast.show(NETWORK_FAILED_TOAST_TEXT, { duration: NETWORK_FAILED_TOAST_DURATION, position: 'top' });
}

/** Shows the offline notice when the device reports no connection. */
export async function handleNetworkFailed(): Promise<void> {
  try {
    const state = await reachability.fetch();
    if (state.isConnected === false) showNetworkFailedToast();
  } catch {
    // Without an answer there is nothing to tell the user.
  }
}

/** Online, and the secure store can be read (a locked phone cannot send its session). */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const [state, isReady] = await Promise.all([reachability.fetch(), SecurePersistService.isReady()]);
    return state.isConnected === true && isReady;
  } catch {
    return false;
  }
}
