import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackPartialPackageCoverageDialog } from '../analytics/cartEvents';
import { useCartSheet } from '../cartActions/useCartSheet';
import type { CartItem } from '../order/cartMapping';
import type { CartPackage } from '../order/orderCredits';
import { NoPackageToken } from '../order/orderRecords';
import {
  buildEditedLine,
  chosenPackageOf,
  type DiscountFieldValue,
  hasErrors,
  initialValues,
  lineDiscountTotal,
  type LineEditorValues,
  quantityOf,
  validateLineEditor,
} from './lineEditorForm';

export type LineEditorResult = { chargeLineItem: CartItem; isDirty: boolean };

/** What the cart hands the editor through the route. */
export type EditChargeLineItemParams = {
  chargeLineItem: CartItem;
  orderToken?: string;
  clientToken?: string;
  onSubmit?: (result: LineEditorResult, discountDollarValue: string, clientPackageToken?: string) => unknown;
  onDelete?: (line: CartItem, discountAmount: string) => unknown;
  onCancel?: (line: CartItem, discountAmount: string) => unknown;
  onRenderOnScreen?: (line: CartItem, discountAmount: string, clientPackageToken?: string) => unknown;
};

/** Lines whose name and price come with the catalog item a credit or sale depends on. */
const FIXED_LINE_TYPES: ReadonlySet<string> = new Set(['PACKAGE', 'MEMBERSHIP']);

/**
 * The line item editor: the form over one cart line, its checks, the package choice and the
 * partial-coverage warning. It sends nothing; the cart sends the edited line.
 */
export function useEditChargeLineItemViewModel(params: EditChargeLineItemParams | undefined) {
  const line = params?.chargeLineItem;
  const [values, setValues] = useState<LineEditorValues | undefined>(() => (line ? initialValues(line) : undefined));
  const [isDirty, setIsDirty] = useState(false);
  const [isSubmitAttempted, setIsSubmitAttempted] = useState(false);
  const packagesSheet = useCartSheet();
  const partialSheet = useCartSheet();
  const termsSheet = useCartSheet();
  // Set once the user has seen the warning and chosen to go on: the edit then goes through unchanged.
  const partialCoverageAccepted = useRef(false);
  const settled = useRef(false);

  const change = useCallback((patch: Partial<LineEditorValues>) => {
    setValues((current) => (current ? { ...current, ...patch } : current));
    setIsDirty(true);
  }, []);

  const errors = useMemo(() => (values ? validateLineEditor(values) : {}), [values]);
  const shownErrors = isSubmitAttempted || isDirty ? errors : {};
  const chosenPackage = line && values ? chosenPackageOf(line, values.packageAppliedToken) : undefined;
  const quantity = quantityOf(values?.quantity);
  const discountTotal = values ? lineDiscountTotal(values.discount, values.price, quantity) : '0.00';

  const onRenderOnScreen = params?.onRenderOnScreen;
  useEffect(() => {
    if (line) onRenderOnScreen?.(line, discountTotal, line.packageApplied?.token);
    // Told once, when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first draw counts as a view
  }, []);

  const discountTotalRef = useRef(discountTotal);
  useEffect(() => {
    discountTotalRef.current = discountTotal;
  });
  const onCancel = params?.onCancel;
  // Leaving without Update or Delete is a cancel.
  useEffect(
    () => () => {
      if (!settled.current && line) onCancel?.(line, discountTotalRef.current);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on leaving only
    [],
  );
  const submit = useCallback(
    (afterWarning = false) => {
      if (!line || !values) return;
      setIsSubmitAttempted(true);
      if (hasErrors(validateLineEditor(values))) return;
      const chosen = chosenPackageOf(line, values.packageAppliedToken);
      if (!afterWarning && !partialCoverageAccepted.current && chosen && chosen.availableQuantity < quantityOf(values.quantity)) {
        trackPartialPackageCoverageDialog({ orderToken: params?.orderToken ?? '', clientPackageToken: chosen.token });
        partialSheet.openBottomSheet();
        return;
      }
      const edited = buildEditedLine(line, values);
      settled.current = true;
      params?.onSubmit?.({ chargeLineItem: edited.chargeLineItem, isDirty }, edited.discountDollarValue, edited.clientPackageToken);
    },
    [isDirty, line, params, partialSheet, values],
  );

  const continueToCart = useCallback(() => {
    partialCoverageAccepted.current = true;
    partialSheet.onSheetClosed();
    submit(true);
  }, [partialSheet, submit]);

  const deleteLine = useCallback(() => {
    if (!line) return;
    settled.current = true;
    params?.onDelete?.(line, discountTotal);
  }, [discountTotal, line, params]);

  const choosePackage = useCallback(
    (chosen: CartPackage | undefined) => {
      change({ packageAppliedToken: chosen?.token ?? NoPackageToken });
      partialCoverageAccepted.current = false;
      packagesSheet.closeBottomSheet();
    },
    [change, packagesSheet],
  );

  const isCoveredByCredit = Boolean(chosenPackage);
  const isFixedLine = line ? FIXED_LINE_TYPES.has(line.type) : false;

  return {
    state: {
      line,
      values,
      errors: shownErrors,
      isDirty,
      quantity,
      discountTotal,
      chosenPackage,
      isNameDisabled: isFixedLine,
      isPriceDisabled: isFixedLine,
      isDiscountDisabled: isCoveredByCredit,
      isFullyCovered: Boolean(chosenPackage && chosenPackage.availableQuantity >= quantity),
      hasTerms: line?.type === 'MEMBERSHIP' && Boolean(line.termsAndConditions),
      packagesSheet,
      partialSheet,
      termsSheet,
    },
    actions: {
      setName: (name: string) => change({ name }),
      setPrice: (price: string) => change({ price }),
      setQuantity: (quantity: string) => change({ quantity }),
      setDiscountAmount: (amount: string) => change({ discount: { amount, type: values?.discount?.type ?? 'FIXED' } }),
      // Every switch clears the amount.
      setDiscountType: (type: DiscountFieldValue['type']) => change({ discount: { amount: '0', type } }),
      choosePackage,
      openPackages: packagesSheet.openBottomSheet,
      openTerms: termsSheet.openBottomSheet,
      submit: () => submit(false),
      continueToCart,
      backToEdit: partialSheet.onSheetClosed,
      deleteLine,
    },
  };
}

export type EditChargeLineItemViewModel = ReturnType<typeof useEditChargeLineItemViewModel>;
