/*
 * Shows one saved-card charge from start to finish. The default export turns the route's params
 * into step params and mounts the inner component only when there are some, so the flow hook runs
 * only with a checkout to pay for. The hook owns all payment state; the inner component just picks
 * a view from it, trying processing first, then the confirmation question, then a plain message.
 * The one action sent back to the hook is confirmCharge.
 */
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, LoadingIndicator, Text, useZinniaTheme } from '@/zinniaDesign';

import type { PaymentEntryParams } from '../paymentFlow/PaymentRequest';
import { useStepParams } from '../paymentFlow/useStepParams';
import type { PaymentFlowScreens, CardOnFileRouteParams } from '../PaymentsRouterScreens';
import { PaymentProcess } from '../tip/PaymentProcess';
import { cardOnFilePaymentFlowDictionary as texts } from './cardOnFilePaymentFlowDictionary';
import { ScreenWithNavBar } from './ScreenWithNavBar';
import { type CardOnFileFlowParams, useCardOnFilePaymentFlow } from './useCardOnFilePaymentFlow';

function CardOnFileFlow(params: CardOnFileFlowParams) {
  const { theme } = useZinniaTheme();
  const flow = useCardOnFilePaymentFlow(params);
  // Tested first because the hook sets this once the payment starts and does not reset it, so the
  // view holds until navigation leads on.
  if (flow.processing) {
    return (
      <ScreenWithNavBar testID="card-on-file-flow">
        <PaymentProcess orderToken={flow.orderToken} splitPaymentAmountDue={flow.splitPaymentAmountDue} />
      </ScreenWithNavBar>
    );
  }
  // True only when the tip step is skipped, the orchestration is ready and no payment has begun.
  if (flow.isAwaitingConfirmation) {
    return (
      <ScreenWithNavBar showBack testID="card-on-file-flow">
        <View style={styles.centered}>
          <Text size="Lg" bold accessibilityRole="header" testID="card-on-file-confirm-title">
            {flow.confirmationTitle}
          </Text>
          <Button appearance="primary-brand" size="large" onPress={flow.confirmCharge} testID="card-on-file-confirm">
            {texts.confirmButton}
          </Button>
        </View>
      </ScreenWithNavBar>
    );
  }
  // A missing permission outranks a load error, and both outrank the hook's progress message,
  // which starts as "Preparing".
  const notice = flow.isForbidden ? texts.forbidden : flow.hasLoadError ? texts.loadError : flow.message;
  return (
    <ScreenWithNavBar showBack testID="card-on-file-flow">
      <View style={styles.centered}>
        <Text color={theme.colors.contentPrimary} accessibilityRole={flow.isForbidden || flow.hasLoadError ? 'alert' : undefined} testID="card-on-file-message">
          {notice}
        </Text>
        {flow.loading ? <LoadingIndicator size="large" /> : null}
      </View>
    </ScreenWithNavBar>
  );
}

/** The client's card on file charged for the order. */
export default function CardOnFilePaymentFlowScreen() {
  const route = useRootRoute<typeof PaymentFlowScreens.CARD_ON_FILE_FLOW>();
  const params = useStepParams<Omit<CardOnFileRouteParams, keyof PaymentEntryParams>>(route.params);
  if (!params) {
    return (
      <ScreenWithNavBar showBack testID="card-on-file-flow">
        <Text accessibilityRole="alert">{texts.missingFlow}</Text>
      </ScreenWithNavBar>
    );
  }
  return <CardOnFileFlow {...params} />;
}

const styles = StyleSheet.create({ centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 } });
