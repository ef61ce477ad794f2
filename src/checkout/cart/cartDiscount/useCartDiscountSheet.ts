import { useCallback, useState } from 'react';

import { useBottomSheet } from '@/zinniaDesign';

import {
  type CartEventContext,
  trackAddCartDiscountScreen,
  trackEditCartDiscountScreen,
  trackUserAddsDiscountToCharge,
  trackUserCancelAddCartDiscount,
  trackUserClickCartDiscountToEdit,
  trackUserClickToAddCartDiscount,
  trackUserSelectCancelForEditCartDiscount,
  trackUserSelectUpdateForEditCartDiscount,
} from '../../analytics/cartEvents';
import type { CartDiscount } from '../../order/orderMoney';
import { CartDiscountDictionary as texts } from './CartDiscountDictionary';
import { type CartDiscountKind, parseCartDiscount } from './cartDiscountValue';

export type CartDiscountSheetInput = {
  cartDiscount?: CartDiscount;
  analyticsContext: CartEventContext;
  saveCartDiscount: (type: string, value: number) => Promise<unknown>;
};

/** The cart discount's sheet: its form, and one save per press sent through the cart's queue. */
export function useCartDiscountSheet({ cartDiscount, analyticsContext, saveCartDiscount }: CartDiscountSheetInput) {
  const sheet = useBottomSheet();
  const [kind, setKind] = useState<CartDiscountKind>('PERCENTAGE');
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  const [isSaving, setIsSaving] = useState(false);
  const isEdit = Boolean(cartDiscount?.token);

  const open = useCallback(() => {
    const percentage = cartDiscount?.percentage;
    setKind(cartDiscount && percentage === undefined ? 'FIXED' : 'PERCENTAGE');
    setText(cartDiscount ? (percentage !== undefined ? String(Number(percentage)) : (cartDiscount.amount.value / 100).toFixed(2)) : '');
    setError(undefined);
    if (isEdit) {
      trackUserClickCartDiscountToEdit(analyticsContext);
      trackEditCartDiscountScreen(analyticsContext);
    } else {
      trackUserClickToAddCartDiscount(analyticsContext);
      trackAddCartDiscountScreen(analyticsContext);
    }
    sheet.openBottomSheet();
  }, [cartDiscount, isEdit, analyticsContext, sheet]);

  const cancel = useCallback(() => {
    if (isEdit) trackUserSelectCancelForEditCartDiscount(analyticsContext);
    else trackUserCancelAddCartDiscount(analyticsContext);
    sheet.closeBottomSheet();
  }, [isEdit, analyticsContext, sheet]);

  const save = useCallback(async () => {
    if (isSaving) return;
    const parsed = parseCartDiscount(kind, text);
    if ('invalid' in parsed) {
      setError(kind === 'PERCENTAGE' ? texts.percentageInvalid : texts.fixedInvalid);
      return;
    }
    setIsSaving(true);
    sheet.closeBottomSheet();
    const discount = { discountAmount: parsed.value, discountType: kind === 'PERCENTAGE' ? 'Percentage' : 'Fixed', discountPercent: kind === 'PERCENTAGE' ? parsed.value : undefined };
    try {
      await saveCartDiscount(kind, parsed.value);
      (isEdit ? trackUserSelectUpdateForEditCartDiscount : trackUserAddsDiscountToCharge)({ ...analyticsContext, ...discount });
    } catch (failure) {
      const codes = (failure as { codes?: string[] }).codes;
      (isEdit ? trackUserSelectUpdateForEditCartDiscount : trackUserAddsDiscountToCharge)({ ...analyticsContext, ...discount, errorCode: codes ?? [] });
    } finally {
      setIsSaving(false);
    }
  }, [isSaving, kind, text, sheet, saveCartDiscount, isEdit, analyticsContext]);

  return {
    bottomSheetRef: sheet.bottomSheetRef,
    title: isEdit ? texts.editTitle : texts.addTitle,
    kind,
    text,
    error,
    isSaving,
    open,
    cancel,
    save,
    chooseKind: (next: CartDiscountKind) => {
      setKind(next);
      setError(undefined);
    },
    changeText: (next: string) => {
      setText(next);
      setError(undefined);
    },
  };
}

export type CartDiscountForm = Omit<ReturnType<typeof useCartDiscountSheet>, 'bottomSheetRef'>;
