/*
 * Lists an older charge's payments and carries out the refund that the panel asks for. Pressing a
 * row opens the panel with that payment and a request id; the panel's answer comes back under the
 * id and runs the refund from the hook. When that succeeds the modal shows, and closing it reports
 * the refunded amount to this screen's opener and goes back.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deliverScreenResult, useRootNavigation, useRootRoute, useScreenResults } from '@/app/navigation';
import { Button, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useMayRefund } from '../refunds/issueRefund/useIssueRefund';
import { LegacyRefundScreens, type PartialRefundAsk } from './legacyRefundsRoutes';
import { RefundPaymentTransactionsDictionary as texts } from './LegacyRefundsDictionary';
import { RefundedModal } from './RefundedModal';
import { PaymentTransactionItem } from './PaymentTransactionItem';
import { useRefundPaymentTransactions } from './useRefundPaymentTransactions';

function getStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    centre: { alignItems: 'center', gap: s.space4x, padding: s.space6x },
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlayBackground },
  });
}

/** "Select Payment": an older charge's payments that can still be refunded. */
export default function RefundPaymentTransactionsScreen() {
  const { params } = useRootRoute<typeof LegacyRefundScreens.REFUND_PAYMENT_TRANSACTIONS>();
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyles(getStyles);
  const mayRefund = useMayRefund();
  // Route params are checked at run time; an empty or non-text guid counts as none and leads to
  // the missing message.
  const chargeGuid = typeof params?.chargeGuid === 'string' && params.chargeGuid !== '' ? params.chargeGuid : undefined;
  // Called even without permission, since hooks can't be skipped; enabled is what holds it back
  // then.
  const state = useRefundPaymentTransactions(chargeGuid, { enabled: mayRefund });
  const { refund } = state;

  // What refund returns is the answer the panel waits for: a truthy value closes the panel, while
  // a falsy one or a rejection keeps it open.
  const panelRequest = useScreenResults(LegacyRefundScreens.PARTIAL_REFUND, (ask: PartialRefundAsk) => refund(ask.transactionUuid, ask.amount));

  // Reports the amount as it stood in the render that made this callback. The delivery is not
  // waited for and its failure is swallowed, so a missing listener can't keep the user on this
  // screen.
  const closeModal = useCallback(() => {
    state.closeModal();
    void deliverScreenResult(params?.requestId, state.amountOfRefund).catch(() => undefined);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, params?.requestId, state]);

  // Stays undefined when there is nothing to report, and the list is drawn then.
  let body;
  // Permission is checked first, so a user without it sees that message even when the guid is
  // missing. A failed load takes over the screen only when no payments are held and no load is
  // running; rows already loaded stay visible, and a retry shows the loading cover instead of the
  // error.
  if (!mayRefund) body = <Text accessibilityRole="alert">{texts.notAllowed}</Text>;
  else if (!chargeGuid) body = <Text>{texts.missing}</Text>;
  else if (state.loadFailed && state.transactions.length === 0 && !state.loading) {
    body = (
      <>
        <Text accessibilityRole="alert">{texts.loadFailed}</Text>
        <Button appearance="secondary" onPress={() => void state.retry()} testID="refund-transactions-retry">
          {texts.tryAgain}
        </Button>
      </>
    );
  }
  return (
    <Screen styles={styles.root} testID="refund-payment-transactions-screen">
      <NavBar title={texts.title} />
      {body ? (
        <View style={styles.centre}>{body}</View>
      ) : (
        <ScrollView testID="refund-payment-transactions-list">
          {state.transactions.map((transaction, index) => (
            <PaymentTransactionItem
              key={transaction.uuid ?? index}
              paymentTransaction={transaction}
              isLast={index === state.transactions.length - 1}
              testID={`refund-payment-transaction-${transaction.designation ?? ''}`}
              onPress={() => navigation.navigate(LegacyRefundScreens.PARTIAL_REFUND, { transaction, requestId: panelRequest })}
            />
          ))}
        </ScrollView>
      )}
      {state.loading ? (
        <View style={styles.cover} testID="loadingView">
          <LoadingIndicator size="large" />
        </View>
      ) : null}
      <RefundedModal visible={state.showModal} onClose={closeModal} />
    </Screen>
  );
}
