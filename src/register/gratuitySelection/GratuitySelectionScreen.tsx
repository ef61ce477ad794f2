/*
 * Shows a bottom sheet on which the client picks a tip, signs and pays, or leaves the payment. The
 * charge in the store is the shared state: a tip chosen through useTipping changes its total, and
 * the sheet works out the amount due from that total and the payments already made. Pay Now first
 * offers the result to the screen that opened the sheet and processes the payment here only if
 * nobody takes it. Continue, Cancel and the close button lead to the payment amount, the canceled
 * screen and back.
 */
import { Decimal } from 'decimal.js';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deliverScreenResult, useRootRoute } from '@/app/navigation';
import { Button, Icon, Text } from '@/zinniaDesign';

import { formatToCurrency } from '../display/chargeDisplayHelpers';
import { dec, useNewChargePaymentTransactions } from '../pay/newChargeHooks';
import type { RegisterScreens } from '../RegisterRouterScreens';
import { BundlePaymentsStep } from '../bundle/paymentsStep/BundlePaymentsStep';
import type { StepCharge } from '../bundle/paymentsStep/bundlePaymentsStepText';
import { getNewCharge, getNewChargeAppointment } from '../store/chargeSelectors';
import { SelectTipPreset, SignAndPay, SubtotalChargeReceipt, useWindowOrientation } from '../tipping/TippingParts';
import { usePay } from '../tipping/usePay';
import { useSignatureOnTipping } from '../tipping/useSignatureOnTipping';
import { useTipping } from '../tipping/useTipping';
import { GratuitySelectionDictionary as texts, useGratuitySelectionNavigator, useNewChargeConvenienceFee } from './gratuitySelectionState';

/**
 * The icon is a fixed white because the sheet's dark background is fixed too and does not follow
 * the theme.
 */
export function CloseButton({ handlePress }: { handlePress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={handlePress} testID="gratuity-close">
      <Icon name="close-outline" size={30} color="#FFFFFF" />
    </Pressable>
  );
}

/** The tip of a split payment, asked before any money is taken; "Pay Now" goes on with the card on file. */
export default function GratuitySelectionScreen() {
  // May be undefined, as the route can be opened without params.
  const requestId = useRootRoute<typeof RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION>().params?.requestId;
  const orientation = useWindowOrientation();
  const tipping = useTipping();
  const signature = useSignatureOnTipping();
  // Used when no opener takes the result: the sheet then pays by itself, with the card on file and
  // as one part of a split.
  const pay = usePay({ isCardOnFile: true, isSplitPart: true });
  const { convenienceFee } = useNewChargeConvenienceFee();
  const { navigateBack, navigateToPaymentAmountScreen, navigateToPaymentCanceled } = useGratuitySelectionNavigator();
  const { total: paid } = useNewChargePaymentTransactions();
  const charge = useSelector(getNewCharge);
  // A charge of a bundle says which of its payments this one is, before it is taken.
  const appointment = useSelector(getNewChargeAppointment) as { bundle_token?: unknown } | undefined;
  // The token's type is unknown here, so it is checked as text; an empty one counts as no bundle
  // and the payments step is left out.
  const isBundleCharge = typeof appointment?.bundle_token === 'string' && appointment.bundle_token !== '';
  // Decimal arithmetic keeps cents exact: a total of 48 with 15.50 paid gives 32.50, and a half
  // cent rounds up, 10.005 to 10.01. There is no floor at 0, so 45 paid on a total of 40 would
  // show as "$-5.00".
  const amountDue = dec(charge.total).minus(dec(paid)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
  // The amount that tip percentages apply to. The tip and the processing amount are taken out of
  // the total first, otherwise a chosen tip would raise the base of the next one: 49.20 less a tip
  // of 8 and 1.20 of processing gives 40. It never falls below 0.
  const tipBase = Decimal.max(0, dec(charge.total).minus(dec(charge.gratuity_amount)).minus(dec(charge.client_payment_processing_amount))).toNumber();
  // The order matters: the signature is submitted before anything can start the payment. The tip
  // tracking is not waited for, so it cannot hold the payment up.
  const payNow = async () => {
    signature.handleSubmitSignature();
    void tipping.trackUserTipSelection();
    // A truthy answer means that the opener took the result and carries on with the payment.
    // Processing it here as well would start a second one, so the two ways exclude each other.
    const taken = await deliverScreenResult(requestId, { action: 'payNow' });
    if (!taken) await pay.processPayment();
  };
  // The receipt is held open, with a toggle that does nothing, and keeps its portrait layout
  // whatever the window's orientation; the presets and the signature do follow it. The receipt is
  // given the amount due from useTipping, while the large figure below it is the one computed
  // above. SignAndPay gets payNow as its onPay, so a press goes through the hand-over first.
  return (
    <View style={styles.backdrop}>
      <View style={styles.mainContainer} testID="gratuity-selection">
        <View style={styles.header}>
          <CloseButton handlePress={navigateBack} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isBundleCharge ? <BundlePaymentsStep charge={charge as StepCharge} beforePayment /> : null}
          <Text bold color="#FFFFFF" style={styles.title} accessibilityRole="header">
            {texts.GRATUITY_SELECTION_TITLE.toUpperCase()}
          </Text>
          <Text size="Sm" color="#B0B0B0" style={styles.centred}>
            {texts.GRATUITY_SELECTION_TEXT}
          </Text>
          <SelectTipPreset
            orientation={orientation}
            gratuityPresets={tipping.gratuityPresets}
            gratuityPercentage={tipping.gratuityPercentage}
            gratuityAmount={tipping.gratuityAmount}
            tipBase={tipBase}
            onSelectPercentage={tipping.handleSelectTipPercentage}
            onCustomTip={tipping.handleCustomTip}
          />
          <SubtotalChargeReceipt
            orientation="portrait"
            receipt={tipping.receipt}
            gratuityPercentage={tipping.gratuityPercentage}
            gratuityAmount={tipping.gratuityAmount}
            amountDue={tipping.amountDue}
            convenienceFee={convenienceFee}
            receiptExpanded
            toggleExpandReceipt={() => undefined}
          />
          <View style={styles.amountDue}>
            <Text color="#FFFFFF">{texts.AMOUNT_DUE}</Text>
            <Text size="XL" bold color="#FFFFFF" testID="gratuity-amount-due">
              {formatToCurrency(amountDue)}
            </Text>
          </View>
          <Text size="XS" color="#B0B0B0" style={styles.centred}>
            {texts.AMOUNT_DUE_HELP_TEXT}
          </Text>
          <SignAndPay orientation={orientation} signature={signature} pay={pay} onPay={() => void payNow()} showSaveCard={false} />
          <View style={styles.buttons}>
            <Button appearance="transparent-brand" onPress={navigateToPaymentAmountScreen} testID="gratuity-continue">
              {texts.CONTINUE}
            </Button>
            <Button appearance="transparent-destructive" onPress={navigateToPaymentCanceled} testID="gratuity-cancel">
              {texts.CANCEL}
            </Button>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge and the sheet stops at 80 % of the height;
 * longer content, such as a bundle's payments step, scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  mainContainer: { maxHeight: '80%', backgroundColor: '#111214', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 16, letterSpacing: 3.5, textAlign: 'center' },
  centred: { textAlign: 'center' },
  amountDue: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
