/*
 * Lays out the screen where staff pick how many credits to give back. One hook supplies the data,
 * the texts and the handlers, and this component turns that state into one of three bodies: a
 * spinner, a message or the refund form. The title bar and the footer button stay in place around
 * whichever body is shown.
 */
import { ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, LoadingIndicator, NavBar, Screen, Stepper, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { CreditDetailsText, RedemptionDetailsText, WarningBanner } from './CreditRefundParts';
import { CreditRefundDictionary as texts } from './CreditRefundDictionary';
import { getCreditRefundStyles } from './CreditRefundStyles';
import { useCreditRefund } from './useCreditRefund';

/** How many of a redemption's credits go back to the client's package. */
export function CreditRefund() {
  const { params } = useRootRoute<typeof RefundsRouterScreens.CREDIT_REFUND>();
  const state = useCreditRefund(params);
  const styles = useZinniaThemedStyles(getCreditRefundStyles);
  const body = () => {
    // Checked before the message and the form, because until the credits have loaded there is no
    // redemption to describe.
    if (state.isLoading) {
      return (
        <View style={styles.centre}>
          <LoadingIndicator size="large" />
        </View>
      );
    }
    // A retry is offered when loading the credits failed. A missing right or a redemption with
    // nothing left shows its message without a button, as reading again is not the remedy there.
    if (state.errorMessage) {
      return (
        <View style={styles.centre}>
          <Text accessibilityRole="alert">{state.errorMessage}</Text>
          {state.canRetry ? (
            <Button appearance="secondary" onPress={state.retry}>
              {texts.tryAgain}
            </Button>
          ) : null}
        </View>
      );
    }
    // The field takes as many characters as the largest count has digits. With 12 credits left
    // that is two, so 99 can still be typed, and the hook brings it down to 12.
    return (
      <>
        <WarningBanner
          shouldShowExpiredBanner={state.shouldShowExpiredBanner}
          shouldShowAdditionalAmountBanner={state.shouldShowAdditionalAmountBanner}
          clientId={state.clientId}
          clientToken={state.clientToken}
        />
        <View style={styles.creditBox} testID="creditDetails">
          <CreditDetailsText {...state.creditDetailsText} />
          {state.stepper.shouldDisplay ? (
            <Stepper
              amount={state.stepper.amount}
              onPlusPress={state.stepper.increase}
              onMinusPress={state.stepper.decrease}
              state={state.stepper.state}
              onAmountChange={state.stepper.onChange}
              keyboardType="number-pad"
              maxLength={String(state.stepper.maxAmount).length}
              accessibilityLabel={texts.creditsLabel}
              testID="creditStepper"
            />
          ) : null}
        </View>
        <RedemptionDetailsText numSelectedCredits={state.stepper.amount} pieces={state.redemptionDetailsText} />
      </>
    );
  };
  // The footer is drawn during loading and errors too. What keeps its button from being pressed
  // then is `refundButtonDisabled`, which is true as long as no redemption is found.
  return (
    <Screen styles={styles.root} testID="credit-refund-screen">
      <NavBar title={texts.title} onBackPress={state.goBack} />
      <ScrollView contentContainerStyle={styles.content}>{body()}</ScrollView>
      <View style={styles.footer}>
        <Button
          appearance="primary-brand"
          size="large"
          disabled={state.refundButtonDisabled}
          onPress={state.handleCreditRefund}
          testID="refundButton"
        >
          {texts.refund}
        </Button>
      </View>
    </Screen>
  );
}

export default CreditRefund;
