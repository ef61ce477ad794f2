/*
 * Draws the payment-method selection from props alone and keeps just one piece of state, which
 * information sheet is open. One of three bodies appears under the bar: an error with a retry
 * button, a loading placeholder, or the scrolling list with banner, header and rows. The header
 * depends on whether the payment is split, and its info buttons open the sheets, which are drawn
 * outside the scroll view. Amounts arrive as finished text, so nothing is calculated here.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, NavBar, Text, useZinniaTheme, useZinniaThemedStyles, type BottomSheetHandle } from '@/zinniaDesign';

import type { PaymentRequest } from '../../paymentFlow/PaymentRequest';
import type { PaymentMethodKey, PaymentMethodOption } from '../options/paymentMethodOptions';
import { CardPaymentMethodsLoading } from '../components/CardPaymentMethodsLoading';
import { CartPartialPaymentMethodsHeader } from '../components/CartPartialPaymentMethodsHeader';
import { CartPaymentMethodBanner } from '../components/CartPaymentMethodBanner';
import { CartPaymentMethodsHeader } from '../components/CartPaymentMethodsHeader';
import { GiftCardRedemptionWarningBanner } from '../components/GiftCardRedemptionWarningBanner';
import { PaymentInfoBottomSheet } from '../components/PaymentInfoBottomSheet';
import { RemainingBalanceBottomSheet } from '../components/RemainingBalanceBottomSheet';
import { PaymentMethodRow } from '../rows/PaymentMethodRows';
import { cartPaymentMethodsDictionary as texts } from './CartPaymentMethodsDictionary';
import { createStyles } from './CartPaymentMethodsStyles';

/**
 * Apart from the two callbacks, these props are the state object of
 * useCartPaymentMethodsViewModel, which the screen spreads in. A field added there has to be added
 * here as well.
 */
export type CartPaymentMethodsViewProps = {
  checkoutFlow: PaymentRequest;
  userGuid?: string;
  isLoading: boolean;
  /**
   * Takes precedence over isLoading: when a code is set, neither the placeholder nor the rows are
   * drawn.
   */
  errorCode?: string;
  paymentMethodOptions: PaymentMethodOption[];
  /**
   * For a split payment this is what remains after the current part, not the order's full balance:
   * $79.75 when $20.00 of $99.75 is being paid.
   */
  amountDue: string;
  isSplitPayment: boolean;
  partialPaymentAmount: string;
  priorPaymentsCount: number;
  /**
   * A percentage, not an amount: 3 is shown as "3%" in the info sheet.
   */
  processingFee: number;
  showPaymentInfo: boolean;
  showGiftCardWarning: boolean;
  isTipEligible: boolean;
  /**
   * Left out, it counts as false, because the rows receive the result of a strict comparison with
   * true.
   */
  isTippingFirst?: boolean;
  /**
   * Handed on to each row unchanged. The screen does not set it, so rows must work without it.
   */
  onPaymentMethodPressed?: (key: PaymentMethodKey) => void;
  onRetryPressed: () => void;
};

export const RetryDictionary = Object.freeze({ retry: 'Try again' } as const);

/**
 * The order of the branches matters: error first, then loading, then content. An empty offer is
 * part of the content, so the header with the amount stays visible above the empty text. Row keys
 * join type and index, because two options may share a type and the type alone would then not be
 * unique.
 */
export function CartPaymentMethodsView(props: CartPaymentMethodsViewProps) {
  const styles = useZinniaThemedStyles(createStyles);
  const { theme } = useZinniaTheme();
  // Both refs are only handed to their sheets; opening and closing goes through the state below.
  const infoSheet = useRef<BottomSheetHandle>(null);
  const balanceSheet = useRef<BottomSheetHandle>(null);
  // A sheet is mounted only while it is shown: on the web a closed one can leave its backdrop over the
  // screen when the screen's height changes under it, and that would swallow the taps on the rows.
  const [shownSheet, setShownSheet] = useState<'info' | 'balance'>();
  const openInfo = () => setShownSheet('info');
  const openBalance = () => setShownSheet('balance');
  // Passed to the sheets as onClose. Without it a closed sheet would stay mounted, and its button
  // could not open it again, since the state would not change.
  const closeSheet = () => setShownSheet(undefined);

  return (
    <View style={styles.screen}>
      <NavBar title={texts.navBarTitle} showBack />
      {props.errorCode ? (
        <View style={styles.error} accessibilityRole="alert" testID="payment-methods-error">
          <Text>{texts.paymentMethodsError(props.errorCode)}</Text>
          <Button appearance="secondary" onPress={props.onRetryPressed}>
            {RetryDictionary.retry}
          </Button>
        </View>
      ) : props.isLoading ? (
        <CardPaymentMethodsLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <CartPaymentMethodBanner />
          {props.showGiftCardWarning ? <GiftCardRedemptionWarningBanner /> : null}
          {props.isSplitPayment ? (
            <CartPartialPaymentMethodsHeader
              amountDue={props.amountDue}
              partialPaymentAmount={props.partialPaymentAmount}
              priorPaymentsCount={props.priorPaymentsCount}
              showPaymentInfo={props.showPaymentInfo}
              onPriorPaymentInfoPressed={openInfo}
              onRemainingBalanceInfoPressed={openBalance}
            />
          ) : (
            <CartPaymentMethodsHeader amountDue={props.amountDue} showPaymentInfo={props.showPaymentInfo} onInfoPressed={openInfo} />
          )}
          {props.paymentMethodOptions.length === 0 ? (
            <Text style={styles.empty} testID="payment-methods-empty">
              {texts.noPaymentMethods}
            </Text>
          ) : null}
          {props.paymentMethodOptions.map((option, index) => (
            <PaymentMethodRow
              key={`${option.type}-${index}`}
              paymentMethodOption={option}
              checkoutFlow={props.checkoutFlow}
              isTipEligible={props.isTipEligible}
              isTippingFirst={props.isTippingFirst === true}
              onPaymentMethodPressed={props.onPaymentMethodPressed}
              userGuid={props.userGuid}
            />
          ))}
        </ScrollView>
      )}
      {shownSheet === 'info' ? (
        <PaymentInfoBottomSheet
          bottomSheetRef={infoSheet}
          index={0}
          onClose={closeSheet}
          showCTA={false}
          title={texts.priorPaymentTitle}
          description={texts.priorPaymentDescription(props.processingFee)}
          contentColor={theme.colors.contentTertiary}
        />
      ) : null}
      {shownSheet === 'balance' ? (
        <RemainingBalanceBottomSheet
          bottomSheetRef={balanceSheet}
          index={0}
          onClose={closeSheet}
          partialPaymentAmount={props.partialPaymentAmount}
          amountDue={props.amountDue}
          priorPaymentsCount={props.priorPaymentsCount}
          processingFeePercentage={props.processingFee}
        />
      ) : null}
    </View>
  );
}
