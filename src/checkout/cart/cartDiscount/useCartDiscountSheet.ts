/*
 * Holds the state and the writes behind the cart discount editor. Kind and text are kept as typed,
 * and each render reads them afresh against the cart's total; that reading feeds the total line,
 * the error and what Save sends. Opening fills the form from the existing discount, and a discount
 * token switches the editor from adding to editing, including which events are tracked. Both
 * writes pass through one guard, close the sheet before they wait for the answer, and report
 * success or failure to analytics without rethrowing.
 */
import { useCallback, useRef, useState } from 'react';

import { useBottomSheet } from '@/zinniaDesign';

import {
  type CartEventContext,
  trackAddCartDiscountScreen,
  trackEditCartDiscountScreen,
  trackUserAddsDiscountToCharge,
  trackUserCancelAddCartDiscount,
  trackUserClickCartDiscountToEdit,
  trackUserClickToAddCartDiscount,
  trackUserRemovesDiscountOnCharge,
  trackUserSelectCancelForEditCartDiscount,
  trackUserSelectUpdateForEditCartDiscount,
} from '../../analytics/cartEvents';
import type { CartDiscount } from '../../order/orderMoney';
import { CartDiscountsDictionary as texts } from './CartDiscountDictionary';
import { type CartDiscountKind, centsToDollars, parseCartDiscount } from './cartDiscountValue';

export type CartDiscountSheetInput = {
  /**
   * Counts as an existing discount when it has a token; otherwise the editor is in its adding
   * state and offers no Delete.
   */
  cartDiscount?: CartDiscount;
  /** What the cart costs before its cart discount, in whole cents: a fixed discount may not be more. */
  totalCents: number;
  analyticsContext: CartEventContext;
  /**
   * Gets the kind and the typed value in percent or dollars, not cents: $5.25 arrives as 5.25.
   */
  saveCartDiscount: (type: string, value: number) => Promise<unknown>;
  removeCartDiscount: () => Promise<unknown>;
  /** The invoices' wording of the titles. */
  isInvoice?: boolean;
};

/**
 * A failure without codes, null included, gives an empty list, so reading the codes does not throw
 * inside the catch.
 */
const codesOf = (failure: unknown) => (failure as { codes?: string[] } | null)?.codes ?? [];

/** The existing discount as the analytics records carry it. */
function discountArgsOf(discount: CartDiscount | undefined) {
  if (!discount) return {};
  const isPercentage = discount.percentage !== undefined;
  // A percentage of '10.00' is reported as 10, a fixed discount of 525 cents as 5.25 dollars.
  const amount = isPercentage ? Number(discount.percentage) : Number(centsToDollars(discount.amount.value));
  return { discountAmount: amount, discountType: isPercentage ? 'Percentage' : 'Fixed', discountPercent: isPercentage ? amount : undefined };
}

/**
 * The cart discount's editor: its form, Save (or Update) and, for an existing discount, Delete. One write
 * per press, sent through the cart's queue.
 */
export function useCartDiscountSheet({
  cartDiscount,
  totalCents,
  analyticsContext,
  saveCartDiscount,
  removeCartDiscount,
  isInvoice = false,
}: CartDiscountSheetInput) {
  const sheet = useBottomSheet();
  const [kind, setKind] = useState<CartDiscountKind>('PERCENTAGE');
  const [text, setText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  // A ref, since two presses can come before isSaving has rendered; the state is there for
  // disabling the buttons.
  const busy = useRef(false);
  const isEdit = Boolean(cartDiscount?.token);
  const reading = parseCartDiscount(kind, text, totalCents);
  // Invalid text is not marked while typing: Save turns the error on, and a change of kind or text
  // or a reopening turns it off.
  const [shownError, setShownError] = useState(false);
  const error =
    shownError && 'invalid' in reading
      ? reading.invalid === 'moreThan100Percent'
        ? texts.moreThan100Percent
        : reading.invalid === 'moreThanTotal'
          ? `${texts.moreThanTotal}$${centsToDollars(totalCents)}`
          : texts.notANumber
      : undefined;

  const open = useCallback(() => {
    const percentage = cartDiscount?.percentage;
    // A discount without a percentage is a fixed one; with no discount at all the form starts on
    // percentage.
    setKind(cartDiscount && percentage === undefined ? 'FIXED' : 'PERCENTAGE');
    // Number drops trailing zeros, so '10.00' is shown as 10, while 1250 cents are shown as 12.50.
    // Refilling at each opening discards text left behind by an earlier cancel.
    setText(cartDiscount ? (percentage !== undefined ? String(Number(percentage)) : centsToDollars(cartDiscount.amount.value)) : '');
    setShownError(false);
    if (isEdit) {
      trackUserClickCartDiscountToEdit({ ...analyticsContext, ...discountArgsOf(cartDiscount) });
      trackEditCartDiscountScreen({ ...analyticsContext, ...discountArgsOf(cartDiscount) });
    } else {
      trackUserClickToAddCartDiscount(analyticsContext);
      trackAddCartDiscountScreen(analyticsContext);
    }
    sheet.openBottomSheet();
  }, [cartDiscount, isEdit, analyticsContext, sheet]);

  const cancel = useCallback(() => {
    if (isEdit) trackUserSelectCancelForEditCartDiscount({ ...analyticsContext, ...discountArgsOf(cartDiscount) });
    else trackUserCancelAddCartDiscount(analyticsContext);
    sheet.closeBottomSheet();
  }, [isEdit, analyticsContext, cartDiscount, sheet]);

  /** Runs one write at a time: a second press while one is on its way sends nothing. */
  const once = useCallback(async (write: () => Promise<void>) => {
    if (busy.current) return;
    // Set with no await after the check, so two calls cannot both get past it.
    busy.current = true;
    setIsSaving(true);
    try {
      await write();
    } finally {
      busy.current = false;
      setIsSaving(false);
    }
  }, []);

  const save = useCallback(
    () =>
      once(async () => {
        // A refused reading keeps the sheet open with its error and sends nothing; the finally in
        // once still frees the guard.
        if ('invalid' in reading) {
          setShownError(true);
          return;
        }
        sheet.closeBottomSheet();
        const discount = {
          discountAmount: reading.value,
          discountType: kind === 'PERCENTAGE' ? 'Percentage' : 'Fixed',
          discountPercent: kind === 'PERCENTAGE' ? reading.value : undefined,
        };
        const track = isEdit ? trackUserSelectUpdateForEditCartDiscount : trackUserAddsDiscountToCharge;
        try {
          await saveCartDiscount(kind, reading.value);
          track({ ...analyticsContext, ...discount });
        } catch (failure) {
          track({ ...analyticsContext, ...discount, errorCode: codesOf(failure) });
        }
      }),
    [once, reading, sheet, kind, isEdit, saveCartDiscount, analyticsContext],
  );

  const remove = useCallback(
    () =>
      once(async () => {
        if (!isEdit) return;
        sheet.closeBottomSheet();
        const discount = discountArgsOf(cartDiscount);
        try {
          await removeCartDiscount();
          trackUserRemovesDiscountOnCharge({ ...analyticsContext, ...discount });
        } catch (failure) {
          trackUserRemovesDiscountOnCharge({ ...analyticsContext, ...discount, errorCode: codesOf(failure) });
        }
      }),
    [once, isEdit, sheet, cartDiscount, removeCartDiscount, analyticsContext],
  );

  return {
    bottomSheetRef: sheet.bottomSheetRef,
    title: isEdit ? texts.headerEdit(isInvoice) : texts.header(isInvoice),
    helperText: kind === 'PERCENTAGE' ? texts.helperPercentage : texts.helperAmount,
    totalDiscountText: 'invalid' in reading ? undefined : `${texts.totalDiscount}${centsToDollars(reading.discountCents)}`,
    primaryLabel: isEdit ? texts.update : texts.save,
    canDelete: isEdit,
    kind,
    text,
    error,
    isSaving,
    open,
    cancel,
    save,
    remove,
    chooseKind: (next: CartDiscountKind) => {
      setKind(next);
      setShownError(false);
    },
    changeText: (next: string) => {
      setText(next);
      setShownError(false);
    },
  };
}

/**
 * The ref is left out because the sheet component takes it as a prop of its own.
 */
export type CartDiscountForm = Omit<ReturnType<typeof useCartDiscountSheet>, 'bottomSheetRef'>;
