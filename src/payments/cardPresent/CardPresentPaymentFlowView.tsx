/*
 * Draws the payment screen shared by the three card reader kinds. All state arrives in the model;
 * the view keeps none and sends back one action, the change of payment method from the cancel
 * button. The kind selects the picture, its frame and the fee line, while the split amount decides
 * between the partial amount and the cart. Tap to pay differs most: it swaps the whole screen for
 * the processing view and can cover it with a blocking loader.
 */
import { ScrollView, View } from 'react-native';

import { formatCents } from '@/core/money';
import { BlockingLoading, Button, Icon, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCheckoutCartDetails } from '../paymentFlow/amounts/cartDetails';
import { CartDetails } from '../tip/CartDetails';
import { PaymentProcess } from '../tip/PaymentProcess';
import { cardPresentProcessingDictionary as texts } from './cardPresentDictionaries';
import { getCardPresentPaymentFlowStyles } from './CardPresentPaymentFlowStyles';
import type { CardPresentKind, CardPresentPaymentModel } from './useCardPresentPayment';

/**
 * Keyed by the whole CardPresentKind union, so adding a kind fails to compile until it has a
 * picture.
 */
const PICTURES: Readonly<Record<CardPresentKind, string>> = {
  wrenReader: 'card-outline',
  tapToPayReader: 'phone-portrait-outline',
  kestrelReader: 'tablet-landscape-outline',
};

/** The partial payment's amount and its card fee line, or nothing for a whole payment. */
function PartialAmount({ kind, model }: { kind: CardPresentKind; model: CardPresentPaymentModel }) {
  const styles = useZinniaThemedStyles(getCardPresentPaymentFlowStyles);
  const split = model.splitPaymentAmountDue;
  // Comes after the themed styles hook so that the hook runs on every render, split or not.
  if (!split) return null;
  // The order may still be undefined while it loads, hence the optional chaining; the amount
  // itself comes from the split and does not wait for it.
  const details = getCheckoutCartDetails(model.order?.order, model.order?.order_context, kind);
  // The countertop reader takes no card fee from the client.
  const percentage = kind !== 'kestrelReader' && details.processingFee !== '0' ? details.processingFee : undefined;
  // The fee appears as a rate beside the amount and is not added to it: a split of 4000 with a fee
  // of '3' reads $40.00 and "+3% processing fee".
  return (
    <View testID="card-present-partial-amount">
      <Text bold size="3XL" style={styles.amount}>
        {formatCents(split.value)}
      </Text>
      {percentage ? (
        <Text size="Sm" style={styles.fee}>
          {`+${percentage}% processing fee`}
        </Text>
      ) : null}
    </View>
  );
}

/** One card-present payment screen: the reader's picture, what to do, the cart or the part, and cancel. */
export function CardPresentPaymentFlowView({ kind, model }: { kind: CardPresentKind; model: CardPresentPaymentModel }) {
  const styles = useZinniaThemedStyles(getCardPresentPaymentFlowStyles);
  const { theme } = useZinniaTheme();
  // The other kinds stay on this screen while processing, so their progress shows through the
  // model's message and the disabled cancel button.
  if (model.processing && kind === 'tapToPayReader') {
    return <PaymentProcess orderToken={model.orderToken} splitPaymentAmountDue={model.splitPaymentAmountDue} />;
  }
  // A refusal replaces only the message and gives it the alert role; the picture, the cart or
  // amount and the cancel button are still drawn.
  const refusal = model.isForbidden ? texts.missingFlow : undefined;
  return (
    <>
      <NavBar />
      <ScrollView contentContainerStyle={styles.scroll} testID={`card-present-flow-${kind}`}>
        <View style={styles.header}>
          <View style={kind === 'tapToPayReader' ? styles.circle : styles.picture}>
            <Icon name={PICTURES[kind]} size={96} color={theme.colors.contentPrimary} />
          </View>
          <Text bold size="Lg" style={styles.message} accessibilityRole={refusal ? 'alert' : undefined} accessibilityLiveRegion="polite" testID="card-present-message">
            {refusal ?? model.message}
          </Text>
        </View>
        {model.splitPaymentAmountDue ? (
          <PartialAmount kind={kind} model={model} />
        ) : (
          <View style={styles.cart}>
            <CartDetails orderToken={model.orderToken} origin={kind} supressOrderUpdates />
          </View>
        )}
        <View style={styles.footer}>
          <Button
            appearance="transparent-destructive"
            size="small"
            disabled={!model.canCancelOrChangeMethod}
            onPress={() => void model.onChangePaymentMethod()}
            testID="card-present-cancel"
          >
            {model.cancelButtonCTA}
          </Button>
        </View>
      </ScrollView>
      <BlockingLoading loading={kind === 'tapToPayReader' && model.loading} unmountOnHide />
    </>
  );
}
