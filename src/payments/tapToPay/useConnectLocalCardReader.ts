import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { showAlert } from '@/core/alerts';
import type { RootStackNavigation } from '@/app/navigation';

import { usePaymentMethodReaders } from '../methodSelection/readers/PaymentMethodReaders';
import { entryOfParams, paramsOfEntry } from '../paymentFlow/PaymentRequest';
import { entryContextOf, paymentExits } from '../paymentFlow/paymentExits';
import { PaymentFlowScreens, type ConnectTapToPayParams } from '../PaymentsRouterScreens';
import { trackUserSelectsChangePaymentMethod } from '../checkoutAnalytics/checkoutTrackers';
import { usePaymentsRepository } from '../repositories/usePaymentsRepository';
import { ConnectLocalCardReaderDictionary as texts, LocalMobileCardReaderDictionary as readerTexts } from './ConnectLocalCardReaderDictionary';
import { discoveryAlertOf } from './discoveryAlert';

export type { ConnectTapToPayParams };

export const ConnectTimings = { settleMs: 2000, changeMethodDelayMs: 500, changeGuardMs: 1000 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Connects the phone as the reader for the payment's account: one discovery alert at most per visit, a
 * reader of another kind or account disconnected first, and going on once unless the user chose another
 * payment method meanwhile.
 */
export function useConnectLocalCardReader(params: ConnectTapToPayParams) {
  const navigation = useNavigation<RootStackNavigation>();
  const { user } = useLoggedInContext();
  const { paymentAccountsVerifications } = usePaymentsRepository({ input: { userGuid: user?.guid } });
  const driver = usePaymentMethodReaders().usePaymentReader({ source: 'useLocalMobileCardReader', method: 'tapToPay', forceDiscovery: true }).driver;
  const isTapToPayOnboarding = params.isTapToPayOnboarding === true;
  const providerGuid = entryOfParams(params)?.provider || user?.guid;
  // The account that receives the payment: the checkout provider's, else the signed-in member's.
  const accountId = providerGuid ? (paymentAccountsVerifications?.[providerGuid]?.stripe_account_id ?? undefined) : undefined;
  const accountKnown = paymentAccountsVerifications !== undefined;

  const [message, setMessage] = useState<string>(isTapToPayOnboarding ? texts.loaderHeaderText : texts.deviceSupportedCheck);
  const connecting = useRef(false);
  const disconnecting = useRef(false);
  const alertShown = useRef(false);
  const cancelled = useRef(false);
  const wentOn = useRef(false);
  const changeGuard = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const latest = useRef({ driver, params });
  useEffect(() => {
    latest.current = { driver, params };
  });

  const goOn = useCallback(() => {
    if (wentOn.current || cancelled.current || !mounted.current) return;
    wentOn.current = true;
    const { params: current } = latest.current;
    if (current.isTapToPayOnboarding) {
      navigation.goBack();
      return;
    }
    if (current.fromDeposit) {
      paymentExits().replaceWithDepositTapToPay(navigation);
      return;
    }
    const entry = entryOfParams(current);
    if (!entry) {
      navigation.goBack();
      return;
    }
    const { skipTipping, isTippingFirst, terminalType } = current;
    navigation.dispatch(StackActions.replace(PaymentFlowScreens.TAP_TO_PAY_FLOW, { ...paramsOfEntry(entry), skipTipping, isTippingFirst, terminalType }));
  }, [navigation]);

  const { discoverReadersError, discoveredCardReaders, connectedCardReader, localReaderStripeAccountId } = driver;

  useEffect(() => {
    if (connecting.current || disconnecting.current || wentOn.current) return;
    const alert = discoveryAlertOf(discoverReadersError);
    if (alert) {
      if (alertShown.current) return;
      alertShown.current = true;
      showAlert({ title: alert.title, message: alert.message, buttons: [{ text: 'OK' }] });
      navigation.goBack();
      return;
    }
    if (!accountKnown) return;
    void (async () => {
      const current = latest.current.driver;
      if (connectedCardReader?.deviceType === 'tapToPay' && localReaderStripeAccountId === accountId) {
        goOn();
        return;
      }
      if (connectedCardReader) {
        disconnecting.current = true;
        try {
          await current.disconnectCardReader();
          await wait(ConnectTimings.settleMs);
        } finally {
          disconnecting.current = false;
        }
        // The next pass, once the driver reports the change, connects the phone.
        if (mounted.current) void latest.current.driver.discoverCardReaders();
        return;
      }
      const phone = discoveredCardReaders.find((reader) => reader.deviceType === 'tapToPay');
      if (!phone) return;
      connecting.current = true;
      if (mounted.current) setMessage(readerTexts.connectToDevice);
      try {
        const result = await current.connectCardReader(phone, phone.locationId, accountId);
        if ('error' in result) {
          if (!cancelled.current && mounted.current) {
            showAlert({ title: readerTexts.connectFailedTitle, message: result.error.displayMessage || readerTexts.errorMessage, buttons: [{ text: 'OK' }] });
            cancelled.current = true;
            navigation.goBack();
          }
          return;
        }
        await wait(ConnectTimings.settleMs);
        goOn();
      } finally {
        connecting.current = false;
      }
    })();
  }, [accountId, accountKnown, connectedCardReader, discoverReadersError, discoveredCardReaders, goOn, localReaderStripeAccountId, navigation]);

  const handleChangePaymentType = useCallback(async () => {
    if (changeGuard.current) return;
    changeGuard.current = true;
    cancelled.current = true;
    const flow = entryOfParams(latest.current.params);
    void trackUserSelectsChangePaymentMethod({ entryPoint: flow ? entryContextOf(flow).entryPoint : '', orderToken: flow?.orderToken ?? '', paymentMethodSelected: 'tapToPayReader' })?.catch?.(
      () => undefined,
    );
    await wait(ConnectTimings.changeMethodDelayMs);
    navigation.goBack();
    setTimeout(() => {
      changeGuard.current = false;
    }, ConnectTimings.changeGuardMs);
  }, [navigation]);

  const onCancel = useCallback(() => {
    cancelled.current = true;
    navigation.goBack();
  }, [navigation]);

  return { message, handleChangePaymentType, isTapToPayOnboarding, onCancel };
}
