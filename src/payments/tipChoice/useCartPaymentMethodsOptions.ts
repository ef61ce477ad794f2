/*
 * Loads the payment methods of an order, turns them into the places where a tip can be collected,
 * and sends a press on to the matching flow. Data runs from the repository through memoised steps
 * to the entries and their analytics names. Two refs sit beside the render: one holds the newest
 * names for the events, the other locks out a second press until the screen gains focus again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { usePaymentMethodsRepository } from '../repositories/usePaymentMethodsRepository';
import { useTipCollectionEvents } from '../checkoutAnalytics/tipCollectionEvents';
import { usePaymentMethodNavigation } from '../methodSelection/navigation/usePaymentMethodNavigation';
import { toPaymentMethodOptions } from '../methodSelection/options/paymentMethodOptions';
import { analyticsNamesOf, type CartPaymentOption, isReaderEntry, prepareCartPaymentMethodOptions } from './prepareCartPaymentMethodOptions';
import type { CartPaymentMethodOptionsRouteParams } from '../PaymentsRouterScreens';

export type { CartPaymentMethodOptionsRouteParams };

export type CartPaymentMethodOptionsParams = { checkoutFlow: PaymentRequest; type: string };

/** Where the tip of a card-on-file payment is collected: a countertop reader, or the phone. */
export function useCartPaymentMethodsOptions({ checkoutFlow, type }: CartPaymentMethodOptionsParams) {
  const { orderToken, provider, amountDue } = checkoutFlow;
  // An empty `provider` becomes undefined here, so the repository is never given an empty member
  // guid.
  const offer = usePaymentMethodsRepository({ orderToken, businessMemberGuid: provider || undefined });
  const paymentMethodOptions = useMemo(() => toPaymentMethodOptions(offer.paymentMethods), [offer.paymentMethods]);
  const cartPaymentOptions = useMemo(() => prepareCartPaymentMethodOptions(paymentMethodOptions, type), [paymentMethodOptions, type]);
  const names = useMemo(() => analyticsNamesOf(cartPaymentOptions), [cartPaymentOptions]);
  // One string lets the effect compare names by value: a refetch that builds a new array with the
  // same names does not send the event again. The null character keeps ['a', 'b'] distinct from
  // ['ab'].
  const namesKey = names.join('\u0000');
  const { trackSelectTipCollectionMethod, trackUserSelectedTipCollectionMethod } = useTipCollectionEvents(orderToken);
  const navigation = usePaymentMethodNavigation();

  const latestNames = useRef(names);
  // Runs after every render and must stay above the sending effect: effects run in the order they
  // are declared, so the ref already holds the new names when the event reads it.
  useEffect(() => {
    latestNames.current = names;
  });
  useEffect(() => {
    void trackSelectTipCollectionMethod(latestNames.current);
    // Sent again only when the order or the names change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderToken, namesKey]);

  // One press per visit: a second press (on any entry) does nothing, and coming back opens the lock again.
  const pressed = useRef(false);
  // The empty dependency list keeps the callback stable, so the lock is reset on focus and not on
  // each render.
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
    }, []),
  );

  const handleKestrelReaderPaymentOptionPress = useCallback(
    (entry: CartPaymentOption) => {
      if (pressed.current) return;
      // A ref rather than state, because it changes at once: a second tap before the next render
      // already sees it closed.
      pressed.current = true;
      // Comes after the lock, so an ignored press is not reported. The result is not awaited, so
      // navigation does not wait for analytics; an entry without a name is reported as ''.
      void trackUserSelectedTipCollectionMethod(latestNames.current, entry.name ?? '');
      // Presence decides, not size: { value: 2000, currency: 'USD' } gives true and a missing
      // amount gives false.
      const skipTipping = Boolean(amountDue);
      if (isReaderEntry(entry)) navigation.navigateToKestrelReaderFlow({ checkoutFlow, deviceToken: entry.deviceToken, collectTipForCardOnFile: true, skipTipping });
      else navigation.navigateToCardOnFileFlow({ checkoutFlow, last4: entry.last4, brand: entry.brand, skipTipping });
    },
    [checkoutFlow, navigation, amountDue, trackUserSelectedTipCollectionMethod],
  );

  return { cartPaymentOptions, handleKestrelReaderPaymentOptionPress, loading: offer.loading };
}
