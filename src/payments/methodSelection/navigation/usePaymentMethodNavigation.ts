/*
 * Turns a choice among the payment method rows into a move of the root navigator. Moves onto a
 * payment flow go through stepParams, which swaps the whole PaymentRequest for the params that
 * paramsOfEntry makes from it. Moves to the reader settings go by literal route names with small
 * params of their own; the wizard adds converted entry params only when it is opened for tap to
 * pay with a record.
 */
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { paramsOfEntry, type PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { PaymentFlowScreens as flow } from '../../PaymentsRouterScreens';
import type { PosConnectionMethod } from '../readers/PaymentMethodReaders';

export type TerminalFlowRecord = { checkoutFlow: PaymentRequest; skipTipping: boolean; isTippingFirst: boolean; terminalType: string };

/** The moves of the method rows, named as the checkout's navigation names them. */
export type PaymentMethodNavigation = {
  navigateToKestrelReaderFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean; deviceToken: string; collectTipForCardOnFile?: boolean }) => void;
  navigateToCardReaderFlow: (input: TerminalFlowRecord & { deviceToken: string }) => void;
  navigateToTapToPayFlow: (input: TerminalFlowRecord) => void;
  navigateToConnectTapToPay: (input: TerminalFlowRecord) => void;
  /**
   * The record counts only when method is 'tapToPay'; without a method it is ignored and the
   * wizard gets fromPaymentType alone. With 'tapToPay' and no record, the tapToPay param is left
   * out instead of being sent as undefined.
   */
  navigateToCardReaderWizard: (method?: 'tapToPay', record?: TerminalFlowRecord) => void;
  navigateToWifiSetupWizard: () => void;
  /**
   * The type leaves 'internet' and 'bluetoothScan', so asking for a paired list of tap-to-pay
   * readers does not compile.
   */
  navigateToPairedCardReaders: (method: Exclude<PosConnectionMethod, 'tapToPay'>) => void;
  navigateToCardOnFileFlow: (input: { checkoutFlow: PaymentRequest; brand?: string; last4?: string; skipTipping: boolean }) => void;
  navigateToPaymentMethodOptions: (input: { checkoutFlow: PaymentRequest; type: string }) => void;
  navigateToManualCardEntryFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean }) => void;
  navigateToCashFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean }) => void;
  navigateToBuyNowPayLaterFlow: (input: { checkoutFlow: PaymentRequest; skipTipping: boolean }) => void;
};

/** A step's params: its own choices, and the entry by its ids in place of the entry. */
function stepParams<Input extends { checkoutFlow: PaymentRequest }>({ checkoutFlow, ...step }: Input) {
  // The entry's params are spread last, so on a shared name they win over the step's own. For
  // example, { checkoutFlow, skipTipping: true } becomes skipTipping: true beside whatever
  // paramsOfEntry returns, and the step no longer carries checkoutFlow.
  return { ...step, ...paramsOfEntry(checkoutFlow) };
}

/** The rows' moves onto the checkout's payment flows and the reader settings. */
export function usePaymentMethodNavigation(): PaymentMethodNavigation {
  const navigation = useRootNavigation();
  // The same object comes back until navigation changes, so callers can list it or its functions
  // as hook dependencies without rerunning on every render.
  return useMemo(
    () => ({
      navigateToKestrelReaderFlow: (input) => navigation.navigate(flow.KESTREL_READER_FLOW, stepParams(input)),
      navigateToCardReaderFlow: (input) => navigation.navigate(flow.CARD_READER_FLOW, stepParams(input)),
      navigateToTapToPayFlow: (input) => navigation.navigate(flow.TAP_TO_PAY_FLOW, stepParams(input)),
      navigateToConnectTapToPay: (input) => navigation.navigate(flow.CONNECT_TAP_TO_PAY, stepParams(input)),
      // The card readers' screens by route name: their params are declared into RootRoutes.
      navigateToCardReaderWizard: (method, record) =>
        navigation.navigate(
          'settings/PoS/FindDeviceWizard',
          method === 'tapToPay' ? { readerModel: 'tapToPay', ...(record ? { tapToPay: stepParams(record) } : {}) } : { fromPaymentType: true },
        ),
      navigateToWifiSetupWizard: () => navigation.navigate('settings/PoS/WifiSetup', { fromPaymentType: true }),
      navigateToPairedCardReaders: (method) => navigation.navigate('settings/PoS/PairedCardReaders', { method, fromPaymentType: true }),
      navigateToCardOnFileFlow: (input) => navigation.navigate(flow.CARD_ON_FILE_FLOW, stepParams(input)),
      navigateToPaymentMethodOptions: (input) => navigation.navigate(flow.PAYMENT_METHOD_OPTIONS, stepParams(input)),
      navigateToManualCardEntryFlow: (input) => navigation.navigate(flow.MANUAL_CARD_ENTRY_FLOW, stepParams(input)),
      navigateToCashFlow: (input) => navigation.navigate(flow.CASH_FLOW, stepParams(input)),
      navigateToBuyNowPayLaterFlow: (input) => navigation.navigate(flow.BUY_NOW_PAY_LATER_FLOW, stepParams(input)),
    }),
    [navigation],
  );
}
