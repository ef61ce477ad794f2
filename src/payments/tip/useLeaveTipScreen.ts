import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useHandBackScreenResult } from '@/app/navigation';
import type { BottomSheetHandle, SignaturePadHandle } from '@/zinniaDesign';

import { TipType } from '../order/orderGratuity';
import type { GratuityIntent, OrderCredit } from '../order/orderRecords';
import { entryContextOf } from '../paymentFlow/paymentExits';
import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import {
  type CustomTip,
  customTipCents,
  customTipError,
  customTipIntent,
  estimatedTipNote,
  initialTipSelection,
  LeaveTipDictionary as texts,
  sameIntent,
  selectionIntent,
  type TipSegment,
  type TipSelection,
} from './tipModel/customTip';
import { useTipViewModel } from './tipModel/useTipViewModel';
import type { LeaveTipRouteParams, LeaveTipStepParams, TipResult } from '../PaymentsRouterScreens';

export type { TipResult };

export type LeaveTipParams = { checkoutFlow: PaymentRequest } & LeaveTipStepParams;

export type { LeaveTipRouteParams };

/** The tip step: the first selection from the order, each choice written to the order, and the bottom button. */
export function useLeaveTipScreen(params: LeaveTipParams) {
  const { checkoutFlow, buttonLabel, shouldRequestSignature = false, paymentCollected = false, origin } = params;
  const handBack = useHandBackScreenResult(params.requestId);
  const orderToken = params.orderToken ?? checkoutFlow.orderToken;
  const splitPaymentAmountDue = checkoutFlow.amountDue;
  const model = useTipViewModel({ orderToken, useUpdateGratuityApi: paymentCollected, splitPaymentAmountDue, origin });
  const { tipOptions, tip, addGratuity, gratuityEligibleSubtotalCents } = model;
  const order = model.order?.order;

  const [selection, setSelection] = useState<TipSelection>();
  const [customTip, setCustomTip] = useState<CustomTip>({ segment: 'flat', value: '' });
  const [credits, setCredits] = useState<OrderCredit[]>();
  const [initialised, setInitialised] = useState(false);
  const [signature, setSignature] = useState<string>();
  const [writing, setWriting] = useState(false);
  const [charging, setCharging] = useState(false);
  const [writeFailed, setWriteFailed] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The sheet is drawn only while open: a closed one leaves nothing over the signature pad.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.close();
    setSheetOpen(false);
  }, []);
  const signatureRef = useRef<SignaturePadHandle>(null);
  // Writes run one after another, so the order ends with the last choice; the charge waits for them.
  const pending = useRef<Promise<boolean>>(Promise.resolve(true));
  const chargeGuard = useRef(false);

  // The tip the order holds after this screen's last write (none yet: the order's own); the charge writes
  // the choice shown when it differs.
  const writtenIntent = useRef<GratuityIntent | undefined>(undefined);
  const write = useCallback(
    (intent: GratuityIntent) => {
      const run = async () => {
        setWriting(true);
        try {
          const answer = await addGratuity(intent);
          writtenIntent.current = answer.order.gratuity_intent ?? intent;
          setCredits(answer.order.credits);
          setWriteFailed(false);
          return true;
        } catch {
          setWriteFailed(true);
          return false;
        } finally {
          setWriting(false);
        }
      };
      pending.current = pending.current.then(run, run);
      return pending.current;
    },
    [addGratuity],
  );

  // The first selection, taken while drawing once the order is known. A preset shown as chosen is not on
  // the order until the button is pressed with it (or another is chosen): leaving or reloading the step
  // leaves the order's tip as it was.
  if (!initialised && order) {
    const start = initialTipSelection(tipOptions, order.gratuity_intent);
    setSelection(start.selection);
    if (start.customTip) setCustomTip(start.customTip);
    setInitialised(true);
  }

  /** Writes the intent unless the order already holds it. */
  const writeIfChanged = useCallback(
    (intent: GratuityIntent) => (sameIntent(intent, order?.gratuity_intent ?? { percentage: '0' }) ? pending.current : write(intent)),
    [order, write],
  );

  // The choice before "Custom", back in place when the sheet closes without a tip added.
  const beforeCustom = useRef<TipSelection | undefined>(undefined);
  const choose = useCallback(
    (next: TipSelection) => {
      if (next === TipType.CUSTOM && selection !== TipType.CUSTOM) beforeCustom.current = selection;
      setSelection(next);
      const intent = selectionIntent(next);
      if (intent) void writeIfChanged(intent);
    },
    [selection, writeIfChanged],
  );
  const dismissSheet = useCallback(() => {
    closeSheet();
    if (beforeCustom.current !== undefined) setSelection(beforeCustom.current);
    beforeCustom.current = undefined;
  }, [closeSheet]);

  const customError = customTipError(customTip, gratuityEligibleSubtotalCents);
  const onCustomTipFinished = useCallback(() => {
    if (customTipError(customTip, gratuityEligibleSubtotalCents)) return;
    beforeCustom.current = undefined;
    closeSheet();
    const intent = customTipIntent(customTip, gratuityEligibleSubtotalCents);
    if (!intent) {
      // Nothing to add: No Tip, and the order's tip goes back to none.
      choose(TipType.NO_TIP);
      return;
    }
    setSelection(TipType.CUSTOM);
    void writeIfChanged(intent);
  }, [choose, closeSheet, customTip, gratuityEligibleSubtotalCents, writeIfChanged]);

  const needsSignature = shouldRequestSignature && !signature;
  const canCharge = initialised && !needsSignature && !charging && !writing;

  const charge = useCallback(async () => {
    if (chargeGuard.current || !initialised || needsSignature) return;
    chargeGuard.current = true;
    setCharging(true);
    let saved = await pending.current;
    // The preset shown is what is paid: it goes on the order now, if no write put it there yet.
    const shown = selection === undefined ? undefined : selectionIntent(selection);
    const onOrder = writtenIntent.current ?? order?.gratuity_intent ?? { percentage: '0' };
    if (saved && shown && !sameIntent(shown, onOrder)) saved = await write(shown);
    if (!saved) {
      chargeGuard.current = false;
      setCharging(false);
      return;
    }
    await handBack({ action: 'charge' });
  }, [initialised, needsSignature, handBack, selection, order, write]);

  // What this payment comes to with the tip shown: the order's amount, its tip swapped for the preset's
  // (the back end's figure) while the preset is not on the order yet. A split payment's amount is its own.
  const amountDue = useMemo(() => {
    const shownCents = selection === TipType.NO_TIP ? 0 : tipOptions.find((option) => option.id === selection)?.dollarValue;
    const onOrderCents = order?.summary?.gratuity?.value ?? 0;
    if (splitPaymentAmountDue || !order || shownCents === undefined || shownCents === onOrderCents) return model.amountDue;
    return { ...model.amountDue, value: Math.max(0, model.amountDue.value - onOrderCents + shownCents) };
  }, [model.amountDue, order, selection, splitPaymentAmountDue, tipOptions]);

  // Gift cards pay first: what they cover beyond the rest of the total goes to the tip.
  const giftCardNote = useMemo(() => {
    const list = credits ?? order?.credits ?? [];
    const tipCents = order?.summary?.gratuity?.value ?? 0;
    const covered = list
      .filter((credit) => credit.type === 'GIFT_CARD')
      .reduce((sum, credit) => sum + (credit.redemption_amount?.money?.value ?? 0), 0);
    const beforeTip = (order?.summary?.total?.value ?? 0) - tipCents;
    if (tipCents <= 0 || covered <= beforeTip) return undefined;
    return covered - beforeTip >= tipCents ? texts.giftCardFull : texts.giftCardPart;
  }, [credits, order]);

  return {
    orderToken,
    origin,
    isLoading: !initialised && !model.hasLoadError,
    hasLoadError: model.hasLoadError,
    order,
    amountDue,
    isSplit: Boolean(splitPaymentAmountDue),
    isBundle: Boolean(entryContextOf(checkoutFlow).bundleToken),
    showBreakdown: params.hideBreakdown !== true,
    tipOptions,
    tip,
    selection,
    choose,
    openCustomTip: () => setSheetOpen(true),
    isSheetOpen,
    closeSheet: dismissSheet,
    sheetRef,
    customTip,
    setCustomTipAmount: (value: string) => setCustomTip((current) => ({ ...current, value })),
    setCustomTipSegment: (segment: TipSegment) => setCustomTip((current) => ({ ...current, segment })),
    customError,
    customNote: estimatedTipNote(customTip, gratuityEligibleSubtotalCents),
    customCents: customTipCents(customTip, gratuityEligibleSubtotalCents),
    onCustomTipFinished,
    shouldRequestSignature,
    signatureRef,
    onSign: setSignature,
    clearSignature: () => {
      signatureRef.current?.clear();
      setSignature(undefined);
    },
    giftCardNote,
    errorMessage: writeFailed ? (model.errors[model.errors.length - 1] ?? texts.writeFailed) : undefined,
    buttonLabel,
    canCharge,
    charging: charging || writing,
    charge,
    close: () => void handBack({ action: 'close' }),
  };
}

export type LeaveTipScreenModel = ReturnType<typeof useLeaveTipScreen>;
