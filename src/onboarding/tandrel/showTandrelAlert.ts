import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { openAlertAsync } from '@/core/alerts';

import { TandrelAlertDictionary as T, TandrelFailureDictionary as F } from './TandrelDictionary';

const OFFER_BUTTONS = new Map([
  ['decline', { text: T.noThanks }],
  ['later', { text: T.askMeLater }],
  ['accept', { text: T.yesPlease }],
] as const);

/**
 * Offers data-transfer help; returns at once. "Yes, please!" sends the request, counts it and confirms it
 * at once ("Tandrel Service Requested"); should the request then fail, a failure follows the confirmation,
 * so the owner is not left believing help is on its way.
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
  const sent = (async () => {
    try {
      await onRequest();
      return true;
    } catch {
      return false;
    }
  })();
  void trackEventQuietly(SegmentEvent.TANDREL_SERVICE_REQUESTED, {});
  await openAlertAsync(T.requestedTitle, T.requestedBody, { great: { text: T.great } });
  if (!(await sent)) await openAlertAsync(F.title, F.message, { ok: { text: F.button } });
}
