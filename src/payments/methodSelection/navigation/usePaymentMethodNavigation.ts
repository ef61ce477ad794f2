import { useMemo } from 'react';

import type { PoSRouterScreens } from '@/card-readers';
import type { CheckoutFlow, CheckoutScreens } from '@/checkout';
import { navigateToNamedRoute, useRootNavigation } from '@/shell/navigation';

import type { PosConnectionMethod } from '../readers/PaymentMethodReaders';
import { PaymentFlowStandInScreens as Flows } from './paymentFlowStandIns';

// The checkout's flow routes by name: payments takes no value of checkout, and the types keep the names true.
const CASH_FLOW: (typeof CheckoutScreens)['CASH_FLOW'] = 'checkout/CashFlow';
const CARD_ON_FILE_FLOW: (typeof CheckoutScreens)['CARD_ON_FILE_FLOW'] = 'checkout/CardOnFileFlow';
const MANUAL_CARD_ENTRY_FLOW: (typeof CheckoutScreens)['MANUAL_CARD_ENTRY_FLOW'] = 'checkout/ManualCardEntryFlow';
const BUY_NOW_PAY_LATER_FLOW: (typeof CheckoutScreens)['BUY_NOW_PAY_LATER_FLOW'] = 'checkout/BuyNowPayLaterFlow';
// The reader settings by name too: the card readers build on payments.
const PAIRED_CARD_READERS: (typeof PoSRouterScreens)['PAIRED_CARD_READERS'] = 'settings/PoS/PairedCardReaders';
const WIFI_SETUP_WIZARD: (typeof PoSRouterScreens)['WIFI_SETUP_WIZARD'] = 'settings/PoS/WifiSetup';
const FIND_DEVICE_WIZARD: (typeof PoSRouterScreens)['FIND_DEVICE_WIZARD'] = 'settings/PoS/FindDeviceWizard';

export type TerminalFlowRecord = { checkoutFlow: CheckoutFlow; skipTipping: boolean; isTippingFirst: boolean; terminalType: string };

/** The moves of the method rows, named as the checkout's navigation names them. */
export type PaymentMethodNavigation = {
  navigateToKestrelReaderFlow: (input: { checkoutFlow: CheckoutFlow; skipTipping: boolean; deviceToken: string }) => void;
  navigateToCardReaderFlow: (input: TerminalFlowRecord & { deviceToken: string }) => void;
  navigateToTapToPayFlow: (input: TerminalFlowRecord) => void;
  navigateToConnectTapToPay: (input: TerminalFlowRecord) => void;
  navigateToCardReaderWizard: (method?: 'tapToPay', record?: TerminalFlowRecord) => void;
  navigateToWifiSetupWizard: () => void;
  navigateToPairedCardReaders: (method: Exclude<PosConnectionMethod, 'tapToPay'>) => void;
  navigateToCardOnFileFlow: (input: { checkoutFlow: CheckoutFlow; brand?: string; last4?: string; skipTipping: boolean }) => void;
  navigateToPaymentMethodOptions: (input: { checkoutFlow: CheckoutFlow; type: string }) => void;
  navigateToManualCardEntryFlow: (input: { checkoutFlow: CheckoutFlow; skipTipping: boolean }) => void;
  navigateToCashFlow: (input: { checkoutFlow: CheckoutFlow; skipTipping: boolean }) => void;
  navigateToBuyNowPayLaterFlow: (input: { checkoutFlow: CheckoutFlow; skipTipping: boolean }) => void;
};

/** The rows' moves onto the payment flows (the checkout's, or stand-ins until built) and the reader settings. */
export function usePaymentMethodNavigation(): PaymentMethodNavigation {
  const navigation = useRootNavigation();
  return useMemo(() => {
    const go = (route: string) => (params?: object) => navigateToNamedRoute(navigation, route, params);
    return {
      navigateToKestrelReaderFlow: go(Flows.KESTREL_READER_FLOW),
      navigateToCardReaderFlow: go(Flows.CARD_READER_FLOW),
      navigateToTapToPayFlow: go(Flows.TAP_TO_PAY_FLOW),
      navigateToConnectTapToPay: go(Flows.CONNECT_TAP_TO_PAY),
      navigateToCardReaderWizard: (method, record) =>
        go(FIND_DEVICE_WIZARD)(method === 'tapToPay' ? { readerModel: 'tapToPay', tapToPay: record } : { fromPaymentType: true }),
      navigateToWifiSetupWizard: () => go(WIFI_SETUP_WIZARD)({ fromPaymentType: true }),
      navigateToPairedCardReaders: (method) => go(PAIRED_CARD_READERS)({ method, fromPaymentType: true }),
      navigateToCardOnFileFlow: go(CARD_ON_FILE_FLOW),
      navigateToPaymentMethodOptions: go(Flows.PAYMENT_METHOD_OPTIONS),
      navigateToManualCardEntryFlow: go(MANUAL_CARD_ENTRY_FLOW),
      navigateToCashFlow: go(CASH_FLOW),
      navigateToBuyNowPayLaterFlow: go(BUY_NOW_PAY_LATER_FLOW),
    };
  }, [navigation]);
}
