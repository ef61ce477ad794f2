import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckoutAnalytics } from '@/payments';
import { useHardwareBackButton } from '@/zinniaDesign';

import { AppointmentsBundleApi, type AppointmentsBundleResponse } from '../../api/AppointmentsBundleApi';
import { appointmentsBundleRestToAppointmentBundle } from '../../bundle/appointmentsBundleSlice';
import type { AfterPaymentParams } from '../../CheckoutsRouterScreens';
import { isHandedToClient, useAfterPaymentCheckout } from '../afterPaymentCheckout';
import { useCheckoutNavigation } from '../../navigation/useCheckoutNavigation';
import { appointmentsBundleKey } from '../../repositories/useAppointmentsBundleRespository';
import type { BundleAppointment } from '../../bundle/appointmentsBundleSlice';
import {
  type BundlePayments,
  countBundlePayments,
  isBundleFullyPaid,
  nextUnpaidBundleAppointmentGuid,
  useAppointmentsBundlePayments,
} from './bundlePayments';
import { partialPaymentTitleOf } from './HandOffApprovedDictionary';
import { ANIMATION_DURATION, HAND_OFF_FRAMES, nextFrameIndex } from './handOffFrames';

/**
 * The hand-off after a payment: the looping frames, the bundle payment's title, and "Next", which leads
 * to the next appointment of a bundle (its own details) or back to the Checkout tab. Whether the bundle is now fully paid
 * is counted from a fresh answer for the bundle (this payment has just changed it); the older store's
 * copy, which the newer checkout never fills, is only the last resort.
 */
export function useHandOffApproved(params: AfterPaymentParams) {
  const { checkout: checkoutFlow, bundleHeldAt } = useAfterPaymentCheckout(params);
  const queryClient = useQueryClient();
  const navigation = useCheckoutNavigation();
  const storedCounts = useAppointmentsBundlePayments();
  const [frameIndex, setFrameIndex] = useState(0);
  const [isLeaving, setIsLeaving] = useState(false);
  const leaving = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setFrameIndex(nextFrameIndex), ANIMATION_DURATION);
    return () => clearInterval(timer);
  }, []);

  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current || !checkoutFlow) return;
    tracked.current = true;
    void CheckoutAnalytics.trackHandOffApproved({ entryPoint: checkoutFlow.entryPoint, orderToken: checkoutFlow.orderToken });
  }, [checkoutFlow]);

  const bundleInfo = checkoutFlow?.appointmentBundleInfo;
  const bundleToken = bundleInfo?.bundleToken;

  const latestBundle = useCallback(async (token: string): Promise<{ counts: BundlePayments; appointments: BundleAppointment[] }> => {
    const key = appointmentsBundleKey(token);
    const read = (body: AppointmentsBundleResponse | undefined) => {
      const appointments = appointmentsBundleRestToAppointmentBundle(body?.data);
      return { counts: countBundlePayments(appointments), appointments };
    };
    // The screen's own read, once it has answered, is fresh enough: it came after the payment.
    const held = queryClient.getQueryState<AppointmentsBundleResponse>(key);
    if (held?.data && held.status === 'success' && held.dataUpdatedAt > bundleHeldAt) return read(held.data);
    try {
      return read(
        await queryClient.fetchQuery<AppointmentsBundleResponse>({
          queryKey: key,
          queryFn: () => AppointmentsBundleApi.getAppointmentsBundle(token),
          staleTime: 0,
          retry: false,
        }),
      );
    } catch {
      const cached = queryClient.getQueryData<AppointmentsBundleResponse>(key);
      return cached ? read(cached) : { counts: storedCounts, appointments: [] };
    }
  }, [bundleHeldAt, queryClient, storedCounts]);

  const onNextPressed = useCallback(async () => {
    if (leaving.current) return;
    if (!bundleToken) {
      navigation.goBackToCheckout();
      return;
    }
    leaving.current = true;
    setIsLeaving(true);
    try {
      const { counts, appointments } = await latestBundle(bundleToken);
      if (isBundleFullyPaid(bundleInfo?.paymentNumber, counts)) {
        navigation.goBackToCheckout();
        return;
      }
      // Opened from the bundle's details: back to them, and they show the appointment that waits next.
      if (navigation.backToCheckoutDetails(bundleToken)) return;
      if (checkoutFlow?.resetBundledAppointmentsNavigation) navigation.goBackToCheckout();
      // Opened elsewhere: the appointment that waits next opens in its own details.
      const next = nextUnpaidBundleAppointmentGuid(appointments, checkoutFlow?.appointmentGUID) ?? checkoutFlow?.appointmentGUID;
      if (next) navigation.navigateToAppointmentDetails({ appointmentGuid: next });
      else navigation.goBackToCheckout();
    } finally {
      leaving.current = false;
      setIsLeaving(false);
    }
  }, [bundleInfo?.paymentNumber, bundleToken, checkoutFlow?.resetBundledAppointmentsNavigation, checkoutFlow?.appointmentGUID, latestBundle, navigation]);

  // The payment is done: the phone's back button goes on as Next does, never back into the payment.
  const onBackPress = useCallback(() => {
    void onNextPressed();
    return true;
  }, [onNextPressed]);
  useHardwareBackButton(onBackPress);

  return {
    handOffImage: HAND_OFF_FRAMES[frameIndex],
    frameIndex,
    partialPaymentTitle: partialPaymentTitleOf(bundleInfo?.partialPaymentTitle),
    // A bundle's next step comes here after every payment; only a client who held the phone is asked to give it back.
    isHandedToClient: isHandedToClient(params),
    isLeaving,
    onNextPressed,
  };
}
