import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { SdkPaymentIntent } from '../platform/readerSdk/ReaderSdkTypes';
import type { CollectPaymentInput } from '../terminal/usePoSTerminal';

/** What the payment needs of the reader driver (`usePoSTerminal`). */
export type ReaderPaymentDriver = {
  collectPayment: (input: CollectPaymentInput) => Promise<{ intent: SdkPaymentIntent }>;
  confirmPayment: (intent: SdkPaymentIntent) => Promise<{ intent: SdkPaymentIntent }>;
  cancelPayment: () => Promise<unknown>;
  clearReaderDisplay: () => Promise<unknown>;
};

/**
 * What stops the reader after a payment ends early: a collection still waiting for the card is
 * cancelled; the display is cleared never, always, or only when nothing was being collected.
 */
export type ReaderStop = { clearDisplay: 'never' | 'always' | 'whenNotCollecting' };

export type ReaderPaymentFailure<Prepared> = {
  prepared?: Prepared;
  /** The intent the card was read on, once read. */
  intentId?: string;
  /** The reader confirmed the card: the money may have moved, so the intent is not freed. */
  charged: boolean;
  /** Stops the reader as it was when the payment failed. */
  stopReader: (stop: ReaderStop) => Promise<void>;
};

/** One payment's own steps around the reader's collect and confirm. */
export type ReaderPaymentSteps<Prepared> = {
  /** Makes the intent on the back end; nothing ends the payment before the reader is asked. */
  prepareIntent: () => Promise<Prepared | undefined>;
  collectWith: (prepared: Prepared) => CollectPaymentInput;
  /** After the card is read: the confirm on the reader (through `confirmOnReader`) and what the back end records. */
  confirm: (prepared: Prepared, intent: SdkPaymentIntent, confirmOnReader: (intent: SdkPaymentIntent) => Promise<{ intent: SdkPaymentIntent }>) => Promise<void>;
  /** Frees what a failed payment holds; the failure is then thrown to the caller. */
  release: (failure: ReaderPaymentFailure<Prepared>) => Promise<void>;
};

const quietly = (step: () => Promise<unknown>) => step().catch(() => undefined);

/**
 * The reader's side of a card-present payment over a driver: prepare the intent, collect the card,
 * confirm it, release the reader and the intent after a failure. It knows whether the reader is
 * still collecting and whether the card was confirmed, so a cancel stops only what is running and a
 * charged intent is never freed.
 */
export function useReaderPayment(driver: ReaderPaymentDriver) {
  const latest = useRef(driver);
  useEffect(() => {
    latest.current = driver;
  });
  const collecting = useRef(false);

  // Collecting lasts until the driver's collect settles, so a cancel sent meanwhile does not end it here.
  const stopReader = useCallback(async ({ clearDisplay }: ReaderStop) => {
    const wasCollecting = collecting.current;
    if (wasCollecting) await quietly(latest.current.cancelPayment);
    if (clearDisplay === 'always' || (clearDisplay === 'whenNotCollecting' && !wasCollecting)) await quietly(latest.current.clearReaderDisplay);
  }, []);

  const collect = useCallback(async (input: CollectPaymentInput) => {
    collecting.current = true;
    try {
      return await latest.current.collectPayment(input);
    } finally {
      collecting.current = false;
    }
  }, []);

  const pay = useCallback(
    async <Prepared>(steps: ReaderPaymentSteps<Prepared>): Promise<'paid' | 'notStarted'> => {
      let prepared: Prepared | undefined;
      let intentId: string | undefined;
      let charged = false;
      try {
        prepared = await steps.prepareIntent();
        if (prepared === undefined) return 'notStarted';
        const ready = prepared;
        collecting.current = true;
        const { intent } = await latest.current.collectPayment(steps.collectWith(ready));
        collecting.current = false;
        intentId = intent.id;
        await steps.confirm(ready, intent, async (collected) => {
          const result = await latest.current.confirmPayment(collected);
          charged = true;
          return result;
        });
        return 'paid';
      } catch (error) {
        await steps.release({ prepared, intentId, charged, stopReader });
        collecting.current = false;
        throw error;
      }
    },
    [stopReader],
  );

  return useMemo(() => ({ pay, collect, stopReader, isCollecting: () => collecting.current }), [collect, pay, stopReader]);
}

export type ReaderPayment = ReturnType<typeof useReaderPayment>;
