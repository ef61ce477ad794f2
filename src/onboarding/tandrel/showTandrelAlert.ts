import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { openAlertAsync } from '@/core/alerts';

import { TandrelAlertDictionary as T, TandrelFailureDictionary as F } from './TandrelDictionary';

const OFFER_BUTTONS = new Map([
  ['decline', { text: T.noThanks }],
  ['later', { text: T.askMeLater }],
  ['accept', { text: T.yesPlease }],
] as const);

/**
 * Offers data-transfer help; returns at once. "Yes, please!" waits for the request: only once it went
 * through is the request counted and confirmed ("Tandrel Service Requested"); a failed one says so.
 */
export function showTandrelAlert(onDecline: () => unknown, onRequest: () => Promise<unknown>): void {
  void offerTandrel(onDecline, onRequest);
}

/** The same offer, settling once the owner has answered it (and seen what followed). */
export async function offerTandrel(onDecline: () => unknown, onRequest: () => Promise<unknown>): Promise<void> {
  const choice = await openAlertAsync(T.title, T.body, OFFER_BUTTONS);
  if (choice === 'decline') {
    try {
      await onDecline();
    } catch {
      // A refusal that did not reach the back end changes nothing for the owner.
    }
    return;
  }
  if (choice !== 'accept') return;
  try {
    await onRequest();
  } catch {
    await openAlertAsync(F.title, F.message, { ok: { text: F.button } });
    return;
  }
  void trackEventQuietly(SegmentEvent.TANDREL_SERVICE_REQUESTED, {});
  await openAlertAsync(T.requestedTitle, T.requestedBody, { great: { text: T.great } });
}
