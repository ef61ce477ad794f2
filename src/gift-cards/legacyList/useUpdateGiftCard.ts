/*
 * Turns a typed dollar amount into one confirmed deduction. submit checks the amount, asks the
 * user, dispatches the update and then closes the screen or shows why it failed.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { openAlertAsync, showAlert } from '@/core/alerts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { numberFormatter } from '@/zinniaDesign';

import { dollarsToCents } from '../money/giftCardMoney';
import { updateGiftCardById } from '../store/giftCardsSlice';
import { GiftCardDictionary as texts } from './GiftCardDictionary';

/** The confirmation: "ok", "no", or "dismiss" when it went away without a press. */
export function askDeduct(dollarAmount: string | number) {
  const price = numberFormatter.price(dollarAmount);
  return openAlertAsync(
    texts.askDeductTitle(price),
    texts.askDeductMessage(price),
    new Map([
      ['no', { text: texts.cancel, style: 'cancel' as const }],
      ['ok', { text: texts.ok }],
    ]),
  );
}

const refusalOf = (failure: unknown) => {
  // A thrown value can be anything, so its message is used only if it is a non-empty text.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : texts.deductFailedMessage;
};

/**
 * The deduction: confirmed, then sent once (one key per confirmation, kept for its retries); the screen
 * stays busy until the answer, closes only on success and shows a refusal.
 */
export function useUpdateGiftCard({ navigation, giftCardId }: { navigation: { goBack: () => void }; giftCardId: number | string }) {
  const dispatch = useAppDispatch();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref changes at once, while the state shows only after a render; two quick presses could both
  // pass a check on the state.
  const busy = useRef(false);

  const submit = useCallback(
    async (dollarAmount: string) => {
      if (busy.current) return;
      // "19.99" gives 1999. An unreadable amount, zero or less ends here, before any alert.
      const amountCents = dollarsToCents(dollarAmount);
      if (amountCents === undefined || amountCents <= 0) return;
      busy.current = true;
      setIsSubmitting(true);
      const idempotencyKey = randomUuid();
      try {
        // Both "no" and "dismiss" leave here; the finally block still frees the screen for another
        // try.
        if ((await askDeduct(dollarAmount)) !== 'ok') return;
        await dispatch(updateGiftCardById({ giftCardId, amountCents, idempotencyKey }));
        navigation.goBack();
      } catch (failure) {
        showAlert({ title: texts.deductFailedTitle, message: refusalOf(failure) });
      } finally {
        busy.current = false;
        setIsSubmitting(false);
      }
    },
    [dispatch, giftCardId, navigation],
  );

  return { submit, isSubmitting };
}
