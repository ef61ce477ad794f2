import { useMemo } from 'react';

import { PoSRouterScreens } from '@/card-readers/startup';
import { navigateToNamedRoute, useRootNavigation } from '@/app/navigation';

import type { PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { PaymentFlowScreens as flow } from '../../PaymentsRouterScreens';
import type { PosConnectionMethod } from '../readers/PaymentMethodReaders';

export type TerminalFlowRecord = { checkoutFlow: PaymentRequest; skipTipping: boolean; isTippingFirst: boolean; terminalType: string };

/** The moves of the method rows, named as the checkout's navigation names them. */
export type PaymentMethodNavigation = {
  navigateToKestrelReaderFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean; deviceToken: string; collectTipForCardOnFile?: boolean }) => void;
  navigateToCardReaderFlow: (input: TerminalFlowRecord & { deviceToken: string }) => void;
  navigateToTapToPayFlow: (input: TerminalFlowRecord) => void;
  navigateToConnectTapToPay: (input: TerminalFlowRecord) => void;
  navigateToCardReaderWizard: (method?: 'tapToPay', record?: TerminalFlowRecord) => void;
  navigateToWifiSetupWizard: () => void;
  navigateToPairedCardReaders: (method: Exclude<PosConnectionMethod, 'tapToPay'>) => void;
  navigateToCardOnFileFlow: (input: { checkoutFlow: PaymentRequest; brand?: string; last4?: string; skipTipping: boolean }) => void;
  navigateToPaymentMethodOptions: (input: { checkoutFlow: PaymentRequest; type: string }) => void;
  navigateToManualCardEntryFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean }) => void;
  navigateToCashFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean }) => void;
  navigateToBuyNowPayLaterFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean }) => void;
};

/** The rows' moves onto the checkout's payment flows and the reader settings. */
export function usePaymentMethodNavigation(): PaymentMethodNavigation {
  const navigation = useRootNavigation();
  return useMemo(() => {
    const go = (route: string) => (params?: object) => navigateToNamedRoute(navigation, route, params);
    return {
      navigateToKestrelReaderFlow: go(flow.KESTREL_READER_FLOW),
      navigateToCardReaderFlow: go(flow.CARD_READER_FLOW),
      navigateToTapToPayFlow: go(flow.TAP_TO_PAY_FLOW),
      navigateToConnectTapToPay: go(flow.CONNECT_TAP_TO_PAY),
      navigateToCardReaderWizard: (method, record) =>
        go(PoSRouterScreens.FIND_DEVICE_WIZARD)(method === 'tapToPay' ? { readerModel: 'tapToPay', tapToPay: record } : { fromPaymentType: true }),
      navigateToWifiSetupWizard: () => go(PoSRouterScreens.WIFI_SETUP_WIZARD)({ fromPaymentType: true }),
      navigateToPairedCardReaders: (method) => go(PoSRouterScreens.PAIRED_CARD_READERS)({ method, fromPaymentType: true }),
      navigateToCardOnFileFlow: go(flow.CARD_ON_FILE_FLOW),
      navigateToPaymentMethodOptions: go(flow.PAYMENT_METHOD_OPTIONS),
      navigateToManualCardEntryFlow: go(flow.MANUAL_CARD_ENTRY_FLOW),
      navigateToCashFlow: go(flow.CASH_FLOW),
      navigateToBuyNowPayLaterFlow: go(flow.BUY_NOW_PAY_LATER_FLOW),
    };
  }, [navigation]);
}
