/*
 * Shows what is due on a charge and the list of ways to pay it. The default component checks the
 * member's permission first, then hands over to the guarded content, which opens the charge named
 * in the route and waits until it is ready. Only then do the provider, the summary and the rows
 * mount, so they can count on a charge in the register. A failed cash payment travels back up from
 * its row through a callback and is drawn above the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserPermissions } from '@/accounts';
import { BannerCategories, OnboardingBanner, withVerificationModalCheckout } from '@/payments';
import { useUserPreferencesRepository } from '@/settings';
import { useRootRoute } from '@/app/navigation';
import { BlockingLoading, Icon, NavBar, Text } from '@/zinniaDesign';

import { formatToCurrency } from '../display/chargeDisplayHelpers';
import type { RegisterScreens } from '../RegisterRouterScreens';
import { NewChargePaymentMethodProvider } from './NewChargePaymentMethodContext';
import { NewChargePaymentMethodDictionary as texts } from './NewChargePaymentMethodDictionary';
import {
  PaymentMethodCardOnFile,
  PaymentMethodCash,
  PaymentTypeBluetoothCardReader,
  PaymentTypeInternetCardReader,
  PaymentTypeManualCardEntry,
  PaymentTypeTapToPay,
  useCurrentUserGuid,
} from './PaymentMethodItems';
import { PAYMENT_METHODS, type PaymentMethodRow, PaymentType } from './paymentMethods';
import { useNewChargePaymentMethod, useNewChargePaymentMethodEvents, useOpenChargeFromRoute, useRegisterAmounts } from './useNewChargePaymentMethod';

export const PRODUCT_DATA = { section: 'Payment Method', subsection: 'View Payment Method' };

/**
 * Draws the amount to take now, with the remaining balance and the card fee when they apply. It is
 * mounted inside the ready branch, so the amounts belong to an opened charge.
 */
function PaymentMethodSummary() {
  const { amountDue, paymentAmount, remainingBalance } = useRegisterAmounts();
  const { cardFeeTotal, navigateToPaymentDetails } = useNewChargePaymentMethod();
  // True just for a real part of the amount due. With 100 due and a payment of 40, the large
  // figure is 40 and the remaining balance shows; with a payment of 0, or of 100 and more, the
  // large figure is the full 100 and that line is left out.
  const isPart = paymentAmount > 0 && paymentAmount < amountDue;
  return (
    <View style={styles.summary}>
      <View style={styles.amountRow}>
        <Text size="Base" color="#B0B0B0">
          {texts.PAYMENT_METHOD_AMOUNT_DUE_TITLE}
        </Text>
        <Text size="2XL" bold color="#FFFFFF" testID="payment-method-amount-due">
          {texts.DEFAULT_AMOUNT_PREFIX_FORMAT}
          {formatToCurrency(isPart ? paymentAmount : amountDue)}
        </Text>
      </View>
      {isPart ? (
        <View style={styles.amountRow}>
          <Text size="Sm" color="#B0B0B0">
            {texts.PAYMENT_METHOD_REMAINING_BALANCE_TITLE}
          </Text>
          <Text size="Sm" color="#FFFFFF">
            {formatToCurrency(remainingBalance)}
          </Text>
        </View>
      ) : null}
      {cardFeeTotal > 0 ? (
        <Text size="XS" color="#8E8E93" style={styles.fee}>
          {texts.cardFee(formatToCurrency(cardFeeTotal))}
        </Text>
      ) : null}
      <Pressable accessibilityRole="link" onPress={navigateToPaymentDetails} style={styles.detailsLink} testID="payment-method-details">
        <Text size="Sm" color="#E8467C">
          {texts.viewDetails}
        </Text>
        <Icon name="chevron-forward-sharp" size={14} color="#E8467C" />
      </Pressable>
    </View>
  );
}

/**
 * Chooses the rows from the member's preferences and the platform, and passes the failure callback
 * to the cash row, the one row here that reports back to the screen.
 */
function PaymentMethodList({ onFailure }: { onFailure: (message: string) => void }) {
  const userGuid = useCurrentUserGuid();
  // The preferences may be undefined, in which case PAYMENT_METHODS receives undefined for the
  // bank accounts flag and has to cope with it.
  const { userPreferences } = useUserPreferencesRepository({ userGuid });
  const rows = PAYMENT_METHODS({
    separateBankAccountsEnabled: (userPreferences as { separate_bank_accounts_enabled?: boolean } | undefined)?.separate_bank_accounts_enabled,
    isIos: Platform.OS === 'ios',
  });
  // Maps a row's type to its component. A type without a case draws nothing, so a new payment type
  // needs a case here as well as a row in PAYMENT_METHODS.
  const renderItem = ({ item }: { item: PaymentMethodRow }) => {
    switch (item.type) {
      case PaymentType.RECEPTION_CARD_READER:
        return <PaymentTypeInternetCardReader />;
      case PaymentType.CARD_READER:
        return <PaymentTypeBluetoothCardReader />;
      case PaymentType.SCAN_OR_ENTER_CARD:
        return <PaymentTypeManualCardEntry />;
      case PaymentType.CARD_ON_FILE:
        return <PaymentMethodCardOnFile />;
      case PaymentType.APPLE_TAP_TO_PAY:
        return <PaymentTypeTapToPay />;
      case PaymentType.CASH:
        return <PaymentMethodCash onFailure={onFailure} />;
      default:
        return null;
    }
  };
  // The row's type serves as its key, so PAYMENT_METHODS must not return the same type twice.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.type}
      renderItem={renderItem}
      ListFooterComponent={
        <Text size="XS" color="#8E8E93" style={styles.protected}>
          {texts.PAYMENT_PROTECTED_MESSAGE}
        </Text>
      }
      testID="payment-method-list"
    />
  );
}

/** The older register's payment-type screen: how this payment, or the next part of it, is taken (for members who may check clients out). */
export default function NewChargePaymentMethodScreen() {
  // Both hooks run ahead of the permission check, which keeps the hook order the same if the
  // permission changes while the screen is open.
  const { checkoutClients } = useUserPermissions();
  const { navigateBack } = useNewChargePaymentMethod();
  // Without the permission the content below never mounts, so the charge is not opened from the
  // route and the screen view is not tracked.
  if (!checkoutClients)
    return (
      <SafeAreaView style={styles.screen} testID="register-payment-type">
        <NavBar title={texts.PAYMENT_METHOD_TITLE} showBack onBackPress={navigateBack} />
        <Text accessibilityRole="alert" color="#FFFFFF" style={styles.message}>
          {texts.noAccess}
        </Text>
      </SafeAreaView>
    );
  // The guarded component is a const assigned at the end of the module. Reading it here works
  // because this line runs at render, when the module has finished loading; using it at module
  // level above its assignment would throw.
  return <GuardedPaymentTypeContent />;
}

/**
 * The screen's body behind the guard. The title bar is drawn in each opening state, while the rows
 * wait for 'ready'.
 */
function PaymentTypeContent() {
  const params = useRootRoute<typeof RegisterScreens.SELECT_PAYMENT_METHOD>().params;
  // Three results are acted on below: 'loading' shows the blocking overlay, 'missing' shows the
  // not-found message in place of the rows, and 'ready' mounts the provider and its children.
  const opening = useOpenChargeFromRoute(params?.chargeGuid);
  const { loading, navigateBack } = useNewChargePaymentMethod();
  const { trackUserViewPaymentMethodScreen } = useNewChargePaymentMethodEvents();
  // Kept here rather than in the cash row because the message is drawn above the list, outside
  // that row.
  const [failure, setFailure] = useState<string>();
  const ready = opening === 'ready';
  // The effect also runs on mount, when ready can still be false, hence the check inside.
  // Depending on ready alone keeps a later change of the amounts from sending the event again.
  useEffect(() => {
    // Once per visit, when the charge is in the register.
    if (ready) void trackUserViewPaymentMethodScreen();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later changes of the amounts send nothing
  }, [ready]);
  // The provider mounts with the ready charge, so the payments account is looked up for that
  // charge's provider. The overlay also covers a running payment, since loading comes from the
  // payment hook and not from the opening.
  return (
    <SafeAreaView style={styles.screen} testID="register-payment-type">
      <NavBar title={texts.PAYMENT_METHOD_TITLE} showBack onBackPress={navigateBack} />
      {opening === 'missing' ? (
        <Text accessibilityRole="alert" color="#FFFFFF" style={styles.message}>
          {texts.chargeNotFound}
        </Text>
      ) : ready ? (
        <NewChargePaymentMethodProvider>
          <OnboardingBanner category={BannerCategories.checkoutEasy} productData={PRODUCT_DATA} style={styles.banner} />
          <PaymentMethodSummary />
          {failure ? (
            <Text accessibilityRole="alert" color="#FF8A80" style={styles.message}>
              {failure}
            </Text>
          ) : null}
          <PaymentMethodList onFailure={setFailure} />
        </NewChargePaymentMethodProvider>
      ) : null}
      <BlockingLoading loading={loading || opening === 'loading'} isSemiTransparent unmountOnHide />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  banner: { marginHorizontal: 12, marginBottom: 12 },
  summary: { paddingHorizontal: 12, paddingVertical: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingHorizontal: 12 },
  fee: { marginTop: 8, paddingHorizontal: 12 },
  detailsLink: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8, gap: 4 },
  protected: { padding: 24 },
  message: { padding: 16 },
});

// Card choices pass through the payments account's guard; cash does not.
const GuardedPaymentTypeContent = withVerificationModalCheckout(PaymentTypeContent);
