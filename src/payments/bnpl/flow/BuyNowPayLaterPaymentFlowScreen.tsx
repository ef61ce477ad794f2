/*
 * Draws the buy now, pay later flow from the model its hook returns: a waiting screen while a link
 * is being processed, otherwise a plain screen with a message, buttons or a loader. The route
 * screen turns its parameters into a checkout entry, the flow component runs the hook with it, and
 * the view receives the model as props. The view keeps no flow state of its own, so what it shows
 * depends on the model.
 */
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { BlockingLoading, Button, NavBar, Screen, Text, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import type { PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { useEntryOfParams } from '../../paymentFlow/useStepParams';
import { PaymentLinkProcessScreen } from '../process/PaymentLinkProcessScreen';
import { BuyNowPayLaterFlowDictionary as texts } from './BuyNowPayLaterFlowDictionary';
import type { BUY_NOW_PAY_LATER_FLOW_ROUTE, BuyNowPayLaterFlowParams } from './routes';
import { type BuyNowPayLaterPaymentFlowModel, useBuyNowPayLaterPaymentFlow } from './useBuyNowPayLaterPaymentFlow';

function getStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
    actions: { alignSelf: 'stretch', gap: s.space3x },
  });
}

export function BuyNowPayLaterPaymentFlowView(model: BuyNowPayLaterPaymentFlowModel) {
  const styles = useZinniaThemedStyles(getStyles);
  // A refusal outranks the wait: even while processing is true, the refusal message below is shown
  // instead of the waiting screen.
  if (model.processing && !model.refusal) {
    return (
      <PaymentLinkProcessScreen
        scheduleToken={model.scheduleToken}
        paymentLinkInfo={model.paymentLinkInfo}
        onResendClick={model.handleOnResendPaymentLinkPress}
        onCancelClick={model.handleOnCancelBNPLPayment}
        sentAt={model.sentAt}
        canResend={model.canResend}
        isCancelling={model.isCancelling}
        errorMessage={model.actionError}
        notice={model.isReadFailing ? texts.readFailing : undefined}
      />
    );
  }
  // A refusal also wins over the cancelled text and hides both buttons, which leaves the back
  // arrow as the way out. A cancelled flow that is not idle offers just the change of method, not
  // another send.
  const message = model.refusal ?? (model.isCanceled ? texts.canceledMessage : undefined);
  return (
    <Screen testID="bnpl-flow">
      <NavBar title={texts.title} showBack onBackPress={model.changePaymentMethod} />
      <View style={styles.centred}>
        {message ? (
          <Text accessibilityRole="alert" testID="bnpl-flow-message">
            {message}
          </Text>
        ) : null}
        {(model.isIdle || model.isCanceled) && !model.refusal ? (
          <View style={styles.actions}>
            {model.isIdle ? (
              <Button size="large" onPress={model.reopenForm} testID="bnpl-flow-send">
                {texts.sendPaymentLink}
              </Button>
            ) : null}
            <Button size="large" appearance="secondary" onPress={model.changePaymentMethod} testID="bnpl-flow-change-method">
              {texts.changePaymentMethod}
            </Button>
          </View>
        ) : null}
      </View>
      <BlockingLoading loading={model.loading} unmountOnHide />
    </Screen>
  );
}

/**
 * Kept apart from the route screen so that the payment-link route can start the same flow with an
 * open schedule's token.
 */
export function BuyNowPayLaterPaymentFlow(props: { checkoutFlow: PaymentRequest; skipTipping?: boolean; openScheduleToken?: string }) {
  return <BuyNowPayLaterPaymentFlowView {...useBuyNowPayLaterPaymentFlow(props)} />;
}

/** Buy now, pay later for the order the cart charged. */
export default function BuyNowPayLaterPaymentFlowScreen() {
  const params = useRootRoute<typeof BUY_NOW_PAY_LATER_FLOW_ROUTE>().params as BuyNowPayLaterFlowParams | undefined;
  const checkoutFlow = useEntryOfParams(params);
  // The check comes before the flow component is rendered, so the flow hook is not run without an
  // entry.
  if (!checkoutFlow) {
    return (
      <Screen testID="bnpl-flow">
        <NavBar showBack />
        <Text accessibilityRole="alert">{texts.missingOrder}</Text>
      </Screen>
    );
  }
  // Anything but true, a missing parameter included, leaves the tip step in place.
  return <BuyNowPayLaterPaymentFlow checkoutFlow={checkoutFlow} skipTipping={params?.skipTipping === true} />;
}
