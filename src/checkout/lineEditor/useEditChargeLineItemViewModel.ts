/*
 * Holds the state of the line editor screen and reports to the cart what the user did. Typed
 * changes pass through one patch function into the form values, and the errors, chosen package,
 * quantity and discount total are derived from those values on each render. Events go out under
 * the request id from the params: a view on mount, then a submit, a delete or, on unmount, a
 * cancel. Two refs steer this flow: one remembers that the coverage warning was accepted, the
 * other that the editor is settled and must not report a cancel.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deliverScreenResult } from '@/app/navigation';

import { trackPartialPackageCoverageDialog } from '../analytics/cartEvents';
import { useCartSheet } from '../cartActions/useCartSheet';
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
import type { EditChargeLineItemParams, LineEditorEvent, LineEditorResult } from '../CheckoutsRouterScreens';

export type { LineEditorResult };

export type { LineEditorEvent };

export type { EditChargeLineItemParams };

/** Lines whose name and price come with the catalog item a credit or sale depends on. */
const FIXED_LINE_TYPES: ReadonlySet<string> = new Set(['PACKAGE', 'MEMBERSHIP']);

/**
 * The line item editor: the form over one cart line, its checks, the package choice and the
 * partial-coverage warning. It sends nothing; the cart sends the edited line.
 */
export function useEditChargeLineItemViewModel(params: EditChargeLineItemParams | undefined) {
  const line = params?.chargeLineItem;
  // The line is read into the form only on the first render. A different line in later params does
  // not reset what was typed.
  const [values, setValues] = useState<LineEditorValues | undefined>(() => (line ? initialValues(line) : undefined));
  const [isDirty, setIsDirty] = useState(false);
  const [isSubmitAttempted, setIsSubmitAttempted] = useState(false);
  const packagesSheet = useCartSheet();
  const partialSheet = useCartSheet();
  const termsSheet = useCartSheet();
  // Set once the user has seen the warning and chosen to go on: the edit then goes through unchanged.
  const partialCoverageAccepted = useRef(false);
  // Set before a submit or delete is sent and read on unmount. It is a ref so that the unmount
  // cleanup, created on the first render, sees the latest value.
  const settled = useRef(false);

  // The merge is shallow, so a discount patch has to carry both amount and type. Any call marks
  // the form dirty, even if it sets the value already there.
  const change = useCallback((patch: Partial<LineEditorValues>) => {
    setValues((current) => (current ? { ...current, ...patch } : current));
    setIsDirty(true);
  }, []);

  const errors = useMemo(() => (values ? validateLineEditor(values) : {}), [values]);
  // An untouched form shows no errors until the first submit attempt.
  const shownErrors = isSubmitAttempted || isDirty ? errors : {};
  const chosenPackage = line && values ? chosenPackageOf(line, values.packageAppliedToken) : undefined;
  const quantity = quantityOf(values?.quantity);
  const discountTotal = values ? lineDiscountTotal(values.discount, values.price, quantity) : '0.00';

  const requestId = params?.requestId;
  // The result of the delivery is not awaited, so callers go on at once.
  const tell = useCallback((event: LineEditorEvent) => void deliverScreenResult(requestId, event), [requestId]);
  useEffect(() => {
    if (line) tell({ kind: 'viewed', line, discountAmount: discountTotal, clientPackageToken: line.packageApplied?.token });
    // Told once, when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first draw counts as a view
  }, []);

  // The cleanup below keeps the first render's variables. Without this ref a cancel would report
  // the discount total from when the editor opened.
  const discountTotalRef = useRef(discountTotal);
  // No dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    discountTotalRef.current = discountTotal;
  });
  // Leaving without Update or Delete is a cancel.
  useEffect(
    () => () => {
      if (!settled.current && line) tell({ kind: 'cancelled', line, discountAmount: discountTotalRef.current });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on leaving only
    [],
  );
  const submit = useCallback(
    (afterWarning = false) => {
      if (!line || !values) return;
      setIsSubmitAttempted(true);
      // Checks the values again instead of using shownErrors, which is empty while the form is
      // untouched.
      if (hasErrors(validateLineEditor(values))) return;
      const chosen = chosenPackageOf(line, values.packageAppliedToken);
      // A package with 2 uses on a quantity of 3 stops here for the warning, while 2 on 2 goes
      // through. The check comes after validation, so the quantity compared is a valid one.
      if (!afterWarning && !partialCoverageAccepted.current && chosen && chosen.availableQuantity < quantityOf(values.quantity)) {
        trackPartialPackageCoverageDialog({ orderToken: params?.orderToken ?? '', clientPackageToken: chosen.token });
        partialSheet.openBottomSheet();
        return;
      }
      const edited = buildEditedLine(line, values);
      // Must come before the event: if the cart closes the editor in response, the cleanup would
      // otherwise add a cancel.
      settled.current = true;
      tell({
        kind: 'submitted',
        result: { chargeLineItem: edited.chargeLineItem, isDirty },
        discountDollarValue: edited.discountDollarValue,
        clientPackageToken: edited.clientPackageToken,
      });
    },
    [isDirty, line, params?.orderToken, partialSheet, tell, values],
  );

  const continueToCart = useCallback(() => {
    // Kept after this call, so a later submit with the same package does not warn again.
    partialCoverageAccepted.current = true;
    partialSheet.onSheetClosed();
    submit(true);
  }, [partialSheet, submit]);

  const deleteLine = useCallback(() => {
    if (!line) return;
    settled.current = true;
    // Sends the line as it came in, without the edits, but with the discount total of the current
    // form values.
    tell({ kind: 'deleted', line, discountAmount: discountTotal });
  }, [discountTotal, line, tell]);

  // Choosing nothing stores the "No Package" token, since the form field is always text. The
  // accepted warning applied to the earlier choice, so it is withdrawn and a new package can warn
  // again.
  const choosePackage = useCallback(
    (chosen: CartPackage | undefined) => {
      change({ packageAppliedToken: chosen?.token ?? NoPackageToken });
      partialCoverageAccepted.current = false;
      packagesSheet.closeBottomSheet();
    },
    [change, packagesSheet],
  );

  // A credit that covers only part of the quantity counts too, so the discount is disabled in that
  // case as well.
  const isCoveredByCredit = Boolean(chosenPackage);
  const isFixedLine = line ? FIXED_LINE_TYPES.has(line.type) : false;

  // isFullyCovered compares uses with the quantity as typed: 2 uses cover 2 items but not 3.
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
      // Wrapped so that an argument from the caller, such as a press event, cannot be taken for
      // afterWarning and skip the warning.
      submit: () => submit(false),
      continueToCart,
      backToEdit: partialSheet.onSheetClosed,
      deleteLine,
    },
  };
}

/**
 * Derived from the hook's return value, so the two cannot drift apart.
 */
export type EditChargeLineItemViewModel = ReturnType<typeof useEditChargeLineItemViewModel>;
