/*
 * Shows the buy-now-pay-later switches and saves each change to the business's preferences. Two
 * sources meet here: the payments account decides whether the switches can be used at all, and the
 * stored preferences decide their positions. A change is laid over the stored values while its
 * request runs, then dropped so that the store speaks again. One save runs at a time, shared by
 * both switches.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { determinePaymentOnboardingStatus, OnboardingStatus, PaymentsRouterScreens, usePaymentsAccount } from '@/payments';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { getSalonPreferences, getSalonPreferencesSelector, updateSalonPreferences } from '@/accounts';
import { BNPL_FIELDS, type BnplField, bnplSwitchesOf, bnplSwitchChange } from './bnplRules';
import { showCheckoutSaveFailure } from './checkoutSaveFailure';
import { checkoutSettingsDictionary as dictionary } from './CheckoutSettingsDictionary';
import { SectionHeader } from './SectionHeader';

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12 },
  link: { textDecorationLine: 'underline' },
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** Whether the business's payments account is set up far enough to take buy-now-pay-later payments. */
function usePaymentsReady(): { isKnown: boolean; isReady: boolean } {
  const account = usePaymentsAccount();
  const status = determinePaymentOnboardingStatus(account.reportedVerificationStatus, account.paymentStatus, null, account.stripeAccountId);
  // An account that will soon become inactive still counts as ready, so its switches stay usable.
  const isReady = status === OnboardingStatus.COMPLETED || status === OnboardingStatus.INACTIVE_SOON;
  // A load that is running or has failed counts as not known. The banner then stays hidden and the
  // switches stay disabled, so nobody is sent to set up payments on a mere guess.
  return { isKnown: !account.loading && !account.isError, isReady };
}

/**
 * The two buy-now-pay-later switches, stored on the business's preferences. Until payments are set up
 * the banner leads to the set-up and the switches stay off; showing the prices needs BNPL accepted.
 */
export function BnplSettings() {
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const record = useSelector(getSalonPreferencesSelector);
  const { isKnown, isReady } = usePaymentsReady();
  const stored = bnplSwitchesOf(record);
  // Holds only the fields being saved; an empty object means that the stored values are shown as
  // they are.
  const [pending, setPending] = useState<Partial<Record<BnplField, boolean>>>({});
  // A ref and not state, because a second tap before the next render must already see it.
  const busy = useRef(false);

  useEffect(() => {
    // The promise wrapper accepts whatever dispatch returns, and a failed read is swallowed,
    // leaving the preferences already in the store.
    void Promise.resolve(dispatch(getSalonPreferences())).catch(() => undefined);
  }, [dispatch]);

  const change = useCallback(
    async (field: BnplField, value: boolean) => {
      // A press during a save is ignored, not queued, whichever switch it came from.
      if (busy.current) return;
      busy.current = true;
      const body = bnplSwitchChange(field, value);
      // Set before the request so that the switch moves at once.
      setPending(body);
      try {
        await dispatch(updateSalonPreferences(body));
      } catch (error) {
        showCheckoutSaveFailure(error);
      } finally {
        busy.current = false;
        // Runs after success and failure alike. When a save fails, the switch goes back to what
        // the store holds.
        setPending({});
      }
    },
    [dispatch],
  );

  // Pending values win over stored ones: with accepting stored as false and a save of true under
  // way, the switch shows on and the prices switch is already enabled.
  const shown = { ...stored, ...pending };
  // Both parts are needed, since an account still loading may not yet report its final status.
  // When this is false both switches show off, whatever is stored.
  const canChange = isKnown && isReady;
  return (
    <View testID="checkout-settings-bnpl">
      <SectionHeader title={dictionary.bnpl} />
      {isKnown && !isReady ? (
        <View style={styles.banner} testID="checkout-settings-bnpl-banner">
          <Text size="Sm" style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS)}>
            {dictionary.bnplVerifyBannerFrag1}
          </Text>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {dictionary.bnplVerifyBannerFrag2}
          </Text>
        </View>
      ) : null}
      <Toggle
        label={dictionary.bnplToggle}
        description={dictionary.bnplDescription}
        contentPosition="left"
        checked={canChange && shown[BNPL_FIELDS.ACCEPT]}
        disabled={!canChange}
        toggleState={() => void change(BNPL_FIELDS.ACCEPT, !shown[BNPL_FIELDS.ACCEPT])}
        style={styles.toggle}
        testID="checkout-settings-bnpl-accept"
      />
      <Toggle
        label={dictionary.showBnplToggle}
        description={dictionary.showBnplDescription}
        contentPosition="left"
        checked={canChange && shown[BNPL_FIELDS.ACCEPT] && shown[BNPL_FIELDS.SHOW_PRICES]}
        disabled={!canChange || !shown[BNPL_FIELDS.ACCEPT]}
        toggleState={() => void change(BNPL_FIELDS.SHOW_PRICES, !shown[BNPL_FIELDS.SHOW_PRICES])}
        style={styles.toggle}
        testID="checkout-settings-bnpl-show-prices"
      />
    </View>
  );
}
