/*
 * Draws the checkout settings list behind the access gate: the card rate and the two sales taxes
 * with their current values, the BNPL switches and a row leading to the gratuity options. The
 * values come from the current user in the Redux store, so the rows redraw when that record
 * changes. The rate and tax rows open kickovers, while the gratuity row navigates to another
 * screen. Data hooks and the analytics call sit in the inner list, which mounts once the gate lets
 * the user in.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useInvoicesPassThroughFeesFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { BnplSettings } from './BnplSettings';
import { checkoutSettingsDictionary as dictionary } from './CheckoutSettingsDictionary';
import { CheckoutSettingsGate } from './CheckoutSettingsGate';
import { CheckoutSettingsRouterScreens } from './CheckoutSettingsRouterScreens';
import { getPaymentProcessingSelectionLabel, paymentProcessingPercentagesOf } from './paymentProcessingSelection';
import { SectionHeader } from './SectionHeader';
import { taxText } from './taxRules';
import { useOpenPaymentProcessingRateKickover, useOpenRetailTaxKickover, useOpenServiceTaxKickover } from './useCheckoutKickovers';

/** Sends the screen's analytics screen once when it opens. */
export function useCheckoutSettings() {
  // The empty dependency list sends the event once per mount, not on each redraw. A rejected send
  // is swallowed, so failing analytics neither disturbs the screen nor leaves an unhandled
  // rejection.
  useEffect(() => {
    void trackScreen(SegmentScreen.PAYMENTS_CHECKOUT_SETTINGS).catch(() => undefined);
  }, []);
}

/**
 * Kept apart from the screen component so that these hooks run inside the gate: a user who is
 * refused never mounts it and sends no screen event.
 */
function CheckoutSettingsList() {
  const navigation = useRootNavigation();
  useCheckoutSettings();
  // The user may be null or undefined, so each read below uses `?.` and the field values stay
  // `unknown` until a helper interprets them.
  const user = useSelector(getCurrentUserSelector) as Record<string, unknown> | null | undefined;
  const { isEnabled: showsInvoicesFee } = useInvoicesPassThroughFeesFeatureFlag();
  const openRate = useOpenPaymentProcessingRateKickover(navigation);
  const openRetailTax = useOpenRetailTaxKickover(navigation);
  const openServiceTax = useOpenServiceTaxKickover(navigation);
  // The stored choice is turned into its percentage label, for example "1.75%" for `shared` when
  // the user's part of that option is 1.75. An unknown or empty choice gives null, which becomes
  // undefined below, so the row has no trailing text.
  const rate = getPaymentProcessingSelectionLabel(user?.payment_processing_selection, paymentProcessingPercentagesOf(user ?? undefined), showsInvoicesFee);
  return (
    <ScrollView testID="checkout-settings-list">
      <SectionHeader title={dictionary.checkout} />
      <FlatListItem label={dictionary.cardPaymentProcessingRate} trailingText={rate ?? undefined} onPress={openRate} />
      <SectionHeader title={dictionary.taxes} />
      <FlatListItem label={dictionary.serviceSalesTax} trailingText={`${taxText(user?.service_tax_percentage)}%`} onPress={openServiceTax} />
      <FlatListItem label={dictionary.retailSalesTax} trailingText={`${taxText(user?.retail_tax_percentage)}%`} onPress={openRetailTax} />
      <SectionHeader title={dictionary.paymentMethods} />
      <BnplSettings />
      <SectionHeader title={dictionary.gratuity} />
      <FlatListItem label={dictionary.gratuitySettings} onPress={() => navigation.navigate(CheckoutSettingsRouterScreens.CONFIGURE_GRATUITY_OPTIONS)} />
    </ScrollView>
  );
}

/** "payments/CheckoutSettings": the card fee split, the sales taxes and the way to the gratuity options. */
export default function CheckoutSettingsScreen() {
  // The gate must stay outermost. It draws its own screen and bar until access is known and
  // allowed, so the bar here does not appear twice.
  return (
    <CheckoutSettingsGate title={dictionary.checkoutSettings}>
      <Screen testID="checkout-settings-screen">
        <NavBar title={dictionary.checkoutSettings} showBack />
        <CheckoutSettingsList />
      </Screen>
    </CheckoutSettingsGate>
  );
}
