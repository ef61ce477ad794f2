import { reachability } from '@/core/platform/reachability/Reachability';

/** A request that brought no answer while the device is online: the service, not the connection, failed. */
export const SERVICE_UNREACHABLE_MESSAGE = "ZinniaQuenta can't be reached right now, though this device is online. Please try again in a moment.";

/**
 * Why a request brought no answer: "offline" only when the device says it has no connection. A stopped or
 * unreachable back end fails the same way on the wire, so an online device (or one that cannot tell) is
 * "unreachable", never told to check an internet connection it has.
 */
export async function unansweredBecause(): Promise<'offline' | 'unreachable'> {
  try {
    return (await reachability.fetch()).isConnected === false ? 'offline' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}
