import { useMemo } from 'react';

import type { CheckoutFlow, CheckoutScreens } from '@/checkout';
import { navigateToNamedRoute, useRootNavigation } from '@/shell/navigation';

import type { PosConnectionMethod } from '../readers/PaymentMethodReaders';
import { PaymentFlowStandInScreens as Flows } from './paymentFlowStandIns';

// The checkout's flow routes by name: payments takes no value of checkout, and the types keep the names true.
const CASH_FLOW: (typeof CheckoutScreens)['CASH_FLOW'] = 'checkout/CashFlow';
const CARD_ON_FILE_FLOW: (typeof CheckoutScreens)['CARD_ON_FILE_FLOW'] = 'checkout/CardOnFileFlow';
const MANUAL_CARD_ENTRY_FLOW: (typeof CheckoutScreens)['MANUAL_CARD_ENTRY_FLOW'] = 'checkout/ManualCardEntryFlow';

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
      navigateToCardReaderWizard: (method, record) => go(Flows.CARD_READER_WIZARD)(method ? { method, ...record } : undefined),
      navigateToWifiSetupWizard: () => go(Flows.WIFI_SETUP_WIZARD)(),
      navigateToPairedCardReaders: (connectionMethod) => go(Flows.PAIRED_CARD_READERS)({ connectionMethod, fromPaymentType: true }),
      navigateToCardOnFileFlow: go(CARD_ON_FILE_FLOW),
      navigateToPaymentMethodOptions: go(Flows.PAYMENT_METHOD_OPTIONS),
      navigateToManualCardEntryFlow: go(MANUAL_CARD_ENTRY_FLOW),
      navigateToCashFlow: go(CASH_FLOW),
      navigateToBuyNowPayLaterFlow: go(Flows.BUY_NOW_PAY_LATER_FLOW),
    };
  }, [navigation]);
}
