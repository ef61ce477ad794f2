/*
 * Draws the wait for a payment link and leaves the waiting itself to usePaymentLinkWait, which
 * polls and owns the phase. The route's tokens go into that hook, and the phase that comes back
 * selects the message and the buttons. The back arrow, "Stop waiting" and "Done" share one leave
 * handler, while cancelling the link goes to the hook and keeps the screen open.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/shell/navigation';
import { Button, NavBar, Screen, Text, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import type { CheckoutScreens } from '../../CheckoutsRouterScreens';
import { PaymentLinkWaitDictionary as texts } from './PaymentLinkWaitDictionary';
import { usePaymentLinkWait } from './usePaymentLinkWait';

function getStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    body: { padding: s.space6x, gap: s.space4x },
  });
}

type Params = { orderToken?: string; invoiceScheduleToken?: string; checkoutFlow?: { orderToken?: string } };

/** Route entry of the wait for a payment link to be paid. */
export default function PaymentLinkWaitScreen() {
  const route = useRootRoute<typeof CheckoutScreens.PAYMENT_LINK>();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Params;
  // A string at the top level wins over the token inside checkoutFlow. Any other value falls
  // through to the flow's token, which may itself be undefined.
  const orderToken = typeof params.orderToken === 'string' ? params.orderToken : params.checkoutFlow?.orderToken;
  const wait = usePaymentLinkWait({ orderToken, invoiceScheduleToken: typeof params.invoiceScheduleToken === 'string' ? params.invoiceScheduleToken : undefined });
  const styles = useZinniaThemedStyles(getStyles);
  // The phase leaves 'waiting' before the navigation, which turns off the hook's polling without
  // relying on the screen being unmounted.
  const leave = () => {
    wait.stopWaiting();
    navigation.goBack();
  };
  // 'stopped' keeps the waiting text, so the wording doesn't change while the screen closes. A new
  // phase needs its own entry here.
  const message = { waiting: texts.waiting, paid: texts.paid, canceled: texts.canceled, stopped: texts.waiting }[wait.phase];
  return (
    <Screen testID="payment-link-wait">
      <View style={styles.screen}>
        <NavBar title={texts.title} onBackPress={leave} />
        <View style={styles.body}>
          <Text testID="payment-link-status">{message}</Text>
          {wait.phase === 'waiting' && wait.isReadFailing ? <Text testID="payment-link-read-failed">{texts.readFailed}</Text> : null}
          {wait.hasCancelFailed ? <Text>{texts.cancelFailed}</Text> : null}
          {wait.phase === 'waiting' ? (
            <>
              <Button appearance="secondary" size="large" onPress={leave}>
                {texts.stopWaiting}
              </Button>
              <Button appearance="primary-destructive" size="large" loading={wait.isCancelling} disabled={wait.isCancelling} onPress={() => void wait.cancelLink()}>
                {texts.cancelLink}
              </Button>
            </>
          ) : (
            <Button appearance="primary-brand" size="large" onPress={leave}>
              {texts.done}
            </Button>
          )}
        </View>
      </View>
    </Screen>
  );
}
