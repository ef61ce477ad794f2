import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { openAlertAsync } from '@/core/alerts';
import { MessageTemplates } from '@/core/requestRunner/MessageTemplates';

import { TandrelDictionary as T } from './TandrelDictionary';

const OFFER_BUTTONS = new Map([
  ['decline', { text: T.offer.decline }],
  ['later', { text: T.offer.later }],
  ['accept', { text: T.offer.accept }],
] as const);

/**
 * Offers data-transfer help; returns at once. "Yes, please!" waits for the request: only once it went
 * through is the request counted and confirmed ("Great!"); a failed one says so ("Oops!").
 */
export function showTandrelAlert(onDecline: () => unknown, onRequest: () => Promise<unknown>): void {
  void offerTandrel(onDecline, onRequest);
}

/** The same offer, settling once the owner has answered it (and seen what followed). */
export async function offerTandrel(onDecline: () => unknown, onRequest: () => Promise<unknown>): Promise<void> {
  const choice = await openAlertAsync(T.offer.title, T.offer.message, OFFER_BUTTONS);
  if (choice === 'decline') {
    try {
      await onDecline();
    } catch {
      // A refusal that did not reach the back end is asked again later; nothing to tell the owner.
    }
    return;
  }
  if (choice !== 'accept') return;
  try {
    await onRequest();
  } catch {
    await openAlertAsync(T.failed.title, T.failed.message, { ok: { text: T.failed.button } });
    return;
  }
  void trackEventQuietly(SegmentEvent.TANDREL_SERVICE_REQUESTED, {});
  const { title, body } = MessageTemplates.tandrelRequested;
  await openAlertAsync(title, body, { great: { text: T.confirmed.button } });
}
