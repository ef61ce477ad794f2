/*
 * Puts the tipping screen together: hooks supply the tip, the signature, the payment and the
 * orientation, and the parts draw them. The screen itself holds just whether the receipt is
 * expanded. Choosing a tip goes through the tipping hook, and the new amounts come back to the
 * tiles and the receipt as props. Pressing pay submits the signature first, then reports the tip,
 * then runs the payment.
 */
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootRoute } from '@/app/navigation';
import { NavBar } from '@/zinniaDesign';

import { dec } from '../pay/newChargeHooks';
import type { RegisterScreens } from '../RegisterRouterScreens';
import { getNewCharge } from '../store/chargeSelectors';
import { TippingDictionary as texts } from './TippingDictionary';
import { SelectTipPreset, SignAndPay, SubtotalChargeReceipt } from './TippingParts';
import { usePay } from './usePay';
import { useScreenOrientation, useTrackScreenOrientation } from './useScreenOrientation';
import { useSignatureOnTipping } from './useSignatureOnTipping';
import { useTipping } from './useTipping';

/** The tip, the client's signature and Pay Now, for a card on file or a card typed in. */
export default function TippingScreen() {
  // Missing route params, or any value other than true, count as a card that is not on file.
  const isCardOnFile = useRootRoute<typeof RegisterScreens.TIPPING_CONTROL>().params?.isCardOnFile === true;
  const tipping = useTipping();
  const { orientation } = useScreenOrientation();
  useTrackScreenOrientation('TippingScreen');
  const signature = useSignatureOnTipping();
  const pay = usePay({ isCardOnFile });
  const [receiptExpanded, setReceiptExpanded] = useState(true);
  const charge = useSelector(getNewCharge);
  // The tip and the client's processing amount are taken off the total, so the tiles offer tips on
  // the charge itself and a second choice does not build on the first. A total of 64.79 with a tip
  // of 10.80 and no processing amount gives 53.99. The result never goes below 0.
  const tipBase = Decimal.max(0, dec(charge.total).minus(dec(charge.gratuity_amount)).minus(dec(charge.client_payment_processing_amount))).toNumber();

  // The signature has to be submitted before the payment starts, because the capture carries it.
  // Tracking is not awaited, so the payment does not wait for it.
  const handlePay = async () => {
    signature.handleSubmitSignature();
    void tipping.trackUserTipSelection();
    await pay.processPayment();
  };

  // The tip tiles appear when the tipping hook allows them. "Save card" is withheld for a card on
  // file even if the payment hook offers it.
  return (
    <SafeAreaView style={styles.screen} testID="register-tipping">
      <NavBar title={texts.title} showBack onBackPress={tipping.cancelPayment} testID="tipping-back-button" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {tipping.showTippingOptions ? (
          <SelectTipPreset
            orientation={orientation}
            gratuityPresets={tipping.gratuityPresets}
            gratuityPercentage={tipping.gratuityPercentage}
            gratuityAmount={tipping.gratuityAmount}
            tipBase={tipBase}
            onSelectPercentage={tipping.handleSelectTipPercentage}
            onCustomTip={tipping.handleCustomTip}
          />
        ) : null}
        <SubtotalChargeReceipt
          orientation={orientation}
          receipt={tipping.receipt}
          gratuityPercentage={tipping.gratuityPercentage}
          gratuityAmount={tipping.gratuityAmount}
          amountDue={tipping.amountDue}
          receiptExpanded={receiptExpanded}
          toggleExpandReceipt={() => setReceiptExpanded((expanded) => !expanded)}
        />
        <SignAndPay
          orientation={orientation}
          signature={signature}
          pay={pay}
          onPay={() => void handlePay()}
          showSaveCard={pay.showSaveCard && !isCardOnFile}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16 },
});
