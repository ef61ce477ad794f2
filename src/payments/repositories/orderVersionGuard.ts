import { SegmentEvent, trackEvent } from '@/core/analytics';

import type { OrderDetails } from '../order/orderRecords';

let guardDisabled = false;

/** Switches the version guard off (every fetched copy is taken); a developer and test switch. */
export function setOrderVersionGuardDisabled(disabled: boolean): void {
  guardDisabled = disabled;
}

/**
 * The copy the cache keeps: the held one only when both carry a non-zero version and the held one
 * is newer, so an answer started before an update never replaces the update's result.
 */
export function chooseOrderCopy(held: OrderDetails | undefined, fetched: OrderDetails): OrderDetails {
  if (guardDisabled) return fetched;
  const heldVersion = held?.order?.version ?? 0;
  const fetchedVersion = fetched?.order?.version ?? 0;
  if (held?.order && heldVersion && fetched?.order && fetchedVersion && heldVersion > fetchedVersion) {
    void trackEvent(SegmentEvent.INCOMING_ORDER_WAS_OUT_OF_DATE, {
      orderToken: held.order.token,
      incomingVersion: fetchedVersion,
      currentVersion: heldVersion,
    });
    return held;
  }
  return fetched;
}
