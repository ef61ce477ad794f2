import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
  const [pressedNext, setPressedNext] = useState(false);
  // Reads of this screen that have settled: the counts are this payment's only after one.
  const [readsSettled, setReadsSettled] = useState(0);
  const left = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setFrameIndex(nextFrameIndex), ANIMATION_DURATION);
    return () => clearInterval(timer);
  }, []);

  const read = useCallback(() => {
    if (bundleToken) void getAppointmentsBundle(bundleToken).then(() => setReadsSettled((count) => count + 1));
  }, [bundleToken, getAppointmentsBundle]);
  useEffect(() => read(), [read]);

  const reloaded = readsSettled > 0;
  const isFresh = reloaded && !loading && !error;
  const props = useMemo(
    () => ({ paidPayments: paidAppointmentsTotal, requiredPayments: requiredPaymentsTotal, numGroupedAppts: appointmentsBundle.length, bundleToken }),
    [appointmentsBundle.length, bundleToken, paidAppointmentsTotal, requiredPaymentsTotal],
  );

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || !isFresh) return;
    viewed.current = true;
    quietly(CheckoutAnalytics.trackUserViewsPleaseHandDeviceBackToProvider(props));
  }, [isFresh, props]);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    quietly(CheckoutAnalytics.trackUserClicksNextOnPleaseHandDeviceBackToProvider(props));
    if (!bundleToken || props.paidPayments === props.requiredPayments) navigation.goBackToCheckout();
    else navigation.navigateToCheckoutDetails({ bundleToken });
  }, [bundleToken, navigation, props]);

  // "Next" pressed during the reload goes on once the answer is in; a failure shows the retry instead.
  useEffect(() => {
    if (pressedNext && isFresh) leave();
  }, [isFresh, leave, pressedNext]);

  const onPressNext = useCallback(() => {
    if (!bundleToken || isFresh) leave();
    else if (!error) setPressedNext(true);
  }, [bundleToken, error, isFresh, leave]);

  const onRetry = useCallback(() => {
    setPressedNext(false);
    setReadsSettled(0);
    read();
  }, [read]);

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
    isWaiting: pressedNext && !error,
    error: reloaded ? error : undefined,
    onPressNext,
    onRetry,
  };
}
