import { useCallback, useEffect, useRef, useState } from 'react';

import { ANIMATION_DURATION, HAND_OFF_FRAMES, nextFrameIndex } from '@/checkout';
import { CheckoutAnalytics } from '@/payments';
import { useHardwareBackButton } from '@/zinniaDesign';

import { useAppointmentsBundleDeprecatedRepository, useAppointmentsBundlePayments } from '../useAppointmentsBundleDeprecatedRepository';
import { useBundleNavigation } from './bundleNavigation';
import { paymentNumberTextOf } from './HandOffDictionary';

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * The hand-off after a payment of a bundle. It reads the bundle again when it opens; until that answer is in,
 * the last counts stay on screen (stale) and "Next" waits for it, so a count from before this payment never
 * ends the loop early or opens the details once more. A failed read shows its error and a retry.
 */
export function useHandOff(bundleToken: string | undefined) {
  const { appointmentsBundle, loading, error, stale, getAppointmentsBundle } = useAppointmentsBundleDeprecatedRepository();
  const { paidAppointmentsTotal, requiredPaymentsTotal } = useAppointmentsBundlePayments();
  const navigation = useBundleNavigation();
  const [frameIndex, setFrameIndex] = useState(0);
  const [waitingToLeave, setWaitingToLeave] = useState(false);
  const [reloaded, setReloaded] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setFrameIndex(nextFrameIndex), ANIMATION_DURATION);
    return () => clearInterval(timer);
  }, []);

  const reload = useCallback(() => {
    if (!bundleToken) return;
    setReloaded(false);
    void getAppointmentsBundle(bundleToken).then(() => setReloaded(true));
  }, [bundleToken, getAppointmentsBundle]);
  useEffect(reload, [reload]);

  const isFresh = reloaded && !loading && !error;
  const props = { paidPayments: paidAppointmentsTotal, requiredPayments: requiredPaymentsTotal, numGroupedAppts: appointmentsBundle.length, bundleToken };
  const propsRef = useRef(props);
  propsRef.current = props;

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || !isFresh) return;
    viewed.current = true;
    quietly(CheckoutAnalytics.trackUserViewsPleaseHandDeviceBackToProvider(propsRef.current));
  }, [isFresh]);

  const leave = useCallback(() => {
    const { paidPayments, requiredPayments } = propsRef.current;
    quietly(CheckoutAnalytics.trackUserClicksNextOnPleaseHandDeviceBackToProvider(propsRef.current));
    if (!bundleToken || paidPayments === requiredPayments) navigation.goBackToCheckout();
    else navigation.navigateToCheckoutDetails({ bundleToken });
  }, [bundleToken, navigation]);

  // "Next" pressed during the reload goes on once the answer is in; a failure stops and shows the retry.
  useEffect(() => {
    if (!waitingToLeave) return;
    if (error && reloaded) setWaitingToLeave(false);
    else if (isFresh) {
      setWaitingToLeave(false);
      leave();
    }
  }, [error, isFresh, leave, reloaded, waitingToLeave]);

  const onPressNext = useCallback(() => {
    if (!bundleToken || isFresh) leave();
    else if (!error) setWaitingToLeave(true);
  }, [bundleToken, error, isFresh, leave]);

  const onBackPress = useCallback(() => {
    onPressNext();
    return true;
  }, [onPressNext]);
  useHardwareBackButton(onBackPress);

  return {
    paymentNumberText: paymentNumberTextOf(paidAppointmentsTotal, requiredPaymentsTotal),
    imageSource: HAND_OFF_FRAMES[frameIndex],
    frameIndex,
    isStale: Boolean(bundleToken) && (stale || loading || !reloaded),
    isWaiting: waitingToLeave,
    error: reloaded ? error : undefined,
    onPressNext,
    onRetry: reload,
  };
}
