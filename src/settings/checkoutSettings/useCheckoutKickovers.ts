/*
 * Opens the shared editor screens for the card-fee rate and the two taxes, and saves what they
 * answer. Each hook registers an answer handler, gets a `requestId` for it, and returns a callback
 * that navigates with that id and the currently stored value. Answers go to the shared user save,
 * which checks taxes and shows failures itself. The hooks differ in what follows a failure: the
 * rate handler absorbs it, the tax handler passes it on.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getCurrentUserSelector, type StateWithUser } from '@/accounts';
import { useScreenResults, type useRootNavigation } from '@/app/navigation';
import { useInvoicesPassThroughFeesFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { CheckoutSettingsDictionary as texts } from './CheckoutSettingsDictionary';
import { paymentProcessingPercentagesOf, paymentProcessingSelection } from './paymentProcessingSelection';
import { taxText, type TaxField } from './taxRules';
import { useUpdateUserByToken } from './useUpdateUserByToken';

type Navigation = ReturnType<typeof useRootNavigation>;

const TEXT_INPUT = 'kickovers/TextInput' as const;
const SINGLE_SELECT = 'kickovers/SingleSelect' as const;

/**
 * Null becomes undefined, the only empty form `paymentProcessingPercentagesOf` accepts.
 */
const userOf = (state: unknown) => (getCurrentUserSelector(state as StateWithUser) ?? undefined) as Record<string, unknown> | undefined;

/** Opens "Pick Rate": the three options from the user's percentages; each choice is saved at once. */
export function useOpenPaymentProcessingRateKickover(navigation: Navigation) {
  const store = useStore();
  const save = useUpdateUserByToken();
  const { isEnabled: showsInvoicesFee } = useInvoicesPassThroughFeesFeatureFlag();
  // The save has already shown its failure before rethrowing, so the rejection ends here.
  const requestId = useScreenResults(SINGLE_SELECT, (answer) => {
    if (answer.action === 'select') return save(answer.update).catch(() => undefined);
  });
  return useCallback(() => {
    // Read when the editor opens, so it shows what is stored now.
    const user = userOf(store.getState());
    // With no user in the store every percentage is missing, so the three options still appear,
    // each labelled just "%".
    navigation.navigate(SINGLE_SELECT, {
      title: texts.pickRate,
      leftIcon: 'chevron-back',
      leftText: texts.back,
      value: user?.payment_processing_selection,
      attributeToUpdate: 'payment_processing_selection',
      options: paymentProcessingSelection(paymentProcessingPercentagesOf(user), showsInvoicesFee),
      requestId,
    });
  }, [navigation, store, showsInvoicesFee, requestId]);
}

/**
 * `field` picks both the stored value shown and the attribute edited. On saving, "8.250%" is sent
 * as "8.25", while "101" is refused as above 100. `editorTexts` is a dependency of the callback,
 * so pass an object that keeps its identity; one built inline would give a new callback on every
 * render.
 */
function useOpenTaxKickover(navigation: Navigation, field: TaxField, editorTexts: { title: string; explanatoryText: string }) {
  const store = useStore();
  const save = useUpdateUserByToken();
  const requestId = useScreenResults(TEXT_INPUT, async (answer) => {
    // A refused entry or a failed save throws: the editor stays open with what was typed.
    if (answer.action === 'save') await save(answer.update);
  });
  return useCallback(() => {
    // The stored tax is read at opening time: 8.5 is shown as "8.5", a missing one as "0".
    navigation.navigate(TEXT_INPUT, {
      ...editorTexts,
      value: taxText(userOf(store.getState())?.[field]),
      placeholder: texts.taxPlaceholder,
      attributeToUpdate: field,
      // The editor's percentage cell.
      type: 'percentage',
      keyboardType: 'decimal-pad',
      leftIcon: 'chevron-back',
      leftText: texts.back,
      rightText: texts.save,
      autoFocus: true,
      requestId,
    });
  }, [navigation, store, field, editorTexts, requestId]);
}

export const useOpenRetailTaxKickover = (navigation: Navigation) => useOpenTaxKickover(navigation, 'retail_tax_percentage', texts.retailTax);
export const useOpenServiceTaxKickover = (navigation: Navigation) => useOpenTaxKickover(navigation, 'service_tax_percentage', texts.serviceTax);
