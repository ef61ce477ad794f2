/*
 * Turns the store's appointment list into one shown appointment, an amount due and a button press
 * that leads to the appointment or the cart. The list is first narrowed to this bundle; one effect
 * then picks `selected` and `preselected` after a focus, when no read is pending. Long-lived
 * callbacks read the newest params, selection and list through refs. One timer ref serves
 * scrolling, blur and unmount, so at most one delayed scroll waits.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Decimal } from 'decimal.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { BundleAppointment } from '@/checkout';
import { deliverScreenResult, type RootStackNavigation } from '@/app/navigation';

import type { CheckoutDetailsParams } from '../../RegisterRouterScreens';
import { getTotalPrice, hasAppointmentDepositDue, isAppointmentCheckoutDisabled, isAppointmentForPreview } from '../bundleEntryRules';
import { useAppointmentsBundleDeprecatedRepository } from '../useAppointmentsBundleDeprecatedRepository';
import { useBusinessZone } from '../../useBusinessZone';

export const SCROLL_DELAY_MS = 500;
const CART_ROUTE = 'checkouts/CheckoutCart';
const APPOINTMENT_ROUTE = 'appointment/Appointment';

type Selection = ReadonlyMap<string, BundleAppointment>;
const oneEntry = (entry: BundleAppointment): Selection => new Map([[entry.guid ?? '', entry]]);
/**
 * List order decides. For a, b and c all in checkout, passing a's guid as `except` gives b.
 */
const firstInCheckout = (list: readonly BundleAppointment[], except?: string) =>
  list.find((entry) => entry.decoratedStatus === 'checkout' && entry.guid !== except);

/**
 * "12.50" gives 12.5; null, undefined and "" give 0; text such as "abc" makes Decimal throw and
 * also gives 0.
 */
function amountOf(value: unknown): number {
  try {
    const amount = new Decimal(value === null || value === undefined || value === '' ? 0 : (value as Decimal.Value));
    // Decimal accepts "NaN" and "Infinity" without throwing, so the catch alone would let them
    // through.
    return amount.isFinite() ? amount.toNumber() : 0;
  } catch {
    return 0;
  }
}

/**
 * The bundle's details: which appointment is shown, its button, and where each press leads. The choice of the
 * appointment runs on every focus and whenever a read replaces the list, never on a list still being reloaded.
 */
export function useCheckoutDetails(params: Partial<CheckoutDetailsParams>) {
  const bundleToken = typeof params.bundleToken === 'string' ? params.bundleToken : '';
  const navigation = useNavigation<RootStackNavigation>();
  const zone = useBusinessZone();
  const { appointmentsBundle, loading, error, stale, updatedAt, getAppointmentsBundle } = useAppointmentsBundleDeprecatedRepository();
  const [selected, setSelected] = useState<BundleAppointment | undefined>();
  const [preselected, setPreselected] = useState<Selection | undefined>();
  // A counter, not a flag: each focus changes the choice effect's dependency, even when the list
  // is unchanged.
  const [focusCount, setFocusCount] = useState(0);
  const listRef = useRef<FlatList<BundleAppointment> | null>(null);
  // A stable callback keeps React from detaching and reattaching the list ref on every render.
  const bindList = useCallback((node: FlatList<BundleAppointment> | null) => {
    listRef.current = node;
  }, []);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The store has one bundle slot, which may hold another bundle's appointments; those must not
  // show here.
  const holdsThisBundle = appointmentsBundle.some((entry) => entry.bundleToken === bundleToken);
  const list = useMemo(() => (holdsThisBundle ? appointmentsBundle : []), [appointmentsBundle, holdsThisBundle]);
  // The latest of each, for the focus and timer callbacks; kept up to date before the effects below run.
  const paramsRef = useRef(params);
  const selectedRef = useRef(selected);
  const listRefValue = useRef(list);
  // Without a dependency array this runs after every render, and effects run in declaration order,
  // so it must stay above the others.
  useEffect(() => {
    paramsRef.current = params;
    selectedRef.current = selected;
    listRefValue.current = list;
  });

  // A bundle the store does not hold yet is read once; a forced read comes with each focus below.
  useEffect(() => {
    if (bundleToken && !holdsThisBundle && !paramsRef.current.forceRefreshAppointments) void getAppointmentsBundle(bundleToken);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundleToken]);

  useFocusEffect(
    useCallback(() => {
      // Params come from the ref so that the `setParams` call below does not change this callback
      // and set off another focus run and read.
      if (bundleToken && paramsRef.current.forceRefreshAppointments) void getAppointmentsBundle(bundleToken);
      setFocusCount((count) => count + 1);
      return () => {
        clearTimeout(scrollTimer.current);
        scrollTimer.current = undefined;
      };
    }, [bundleToken, getAppointmentsBundle]),
  );

  // Reports the edit to whoever opened the screen with a request id, then moves to the first other
  // appointment in checkout. With none left, both selections become undefined.
  const onAppointmentCleared = useCallback(() => {
    const requestId = paramsRef.current.requestId;
    // Not awaited, and a rejection is dropped, so the selection moves on whatever happens to the
    // delivery.
    if (requestId) void deliverScreenResult(requestId, 'appointmentEdited').catch(() => undefined);
    const next = firstInCheckout(listRefValue.current, selectedRef.current?.guid);
    setSelected(next);
    setPreselected(next ? oneEntry(next) : undefined);
  }, []);

  const scrollTo = useCallback((index: number) => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = undefined;
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }, SCROLL_DELAY_MS);
  }, []);

  // Choose the appointment to show, once the list is read.
  useEffect(() => {
    if (focusCount === 0 || loading || stale || list.length === 0) return;
    const current = paramsRef.current;
    let found: BundleAppointment | undefined;
    // Storing the found guid in the params sends later runs to the branch below, which keeps the
    // shown appointment. The hand-off sets the param to undefined again, so returning from it
    // picks the next one in checkout.
    if (!current.selectedAppointmentGuid) {
      found = firstInCheckout(list);
      if (found) {
        const setParams = navigation.setParams as (next: Partial<CheckoutDetailsParams>) => void;
        setParams({ bundleToken, selectedAppointmentGuid: found.guid, requestId: current.requestId });
      }
    }
    if (!found) {
      // The selection on screen wins over the param, so a user's own pick survives a refresh.
      // Looking it up by guid also swaps in the newly read entry.
      const guid = selectedRef.current?.guid ?? current.selectedAppointmentGuid;
      found = guid ? list.find((entry) => entry.guid === guid) : list[0];
      // The one shown is gone from the bundle: on to the next one waiting.
      if (!found && selectedRef.current) {
        onAppointmentCleared();
        return;
      }
    }
    if (!found) return;
    setSelected(found);
    setPreselected(oneEntry(found));
    scrollTo(list.indexOf(found));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusCount, updatedAt, loading, stale]);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Leaves `preselected` alone; that map follows only the choices made by this hook.
  const onItemSelectedValue = useCallback((entry: BundleAppointment) => setSelected(entry), []);

  const isPreview = isAppointmentForPreview(selected, zone);
  const depositDue = hasAppointmentDepositDue(selected, zone);
  // The deposit is tested before the preview. With a deposit of 20 and a total of 80, a due
  // deposit gives 20, a preview without one gives 0, and otherwise the result is 80.
  const amountDue = useMemo(() => {
    if (!selected) return 0;
    if (depositDue) return amountOf(selected.depositAmount);
    if (isPreview) return 0;
    return amountOf(getTotalPrice(selected));
  }, [depositDue, isPreview, selected]);

  // Routes of the appointments area and the cart, which build on the register: named, not imported.
  const openRoute = useCallback((name: string, routeParams: object) => (navigation.navigate as (route: string, p: object) => void)(name, routeParams), [navigation]);

  const onButtonPress = useCallback(() => {
    if (!selected?.guid) return;
    if (isPreview || depositDue) {
      // Its details show the appointment and collect a deposit still due.
      openRoute(APPOINTMENT_ROUTE, { appointmentGUID: selected.guid });
      return;
    }
    const raw = selected.raw as Record<string, unknown>;
    openRoute(CART_ROUTE, {
      appointmentGUID: selected.guid,
      appointmentToken: typeof raw.appointment_token === 'string' ? raw.appointment_token : undefined,
      bundleToken,
      isInstantCheckout: false,
      orderToken: typeof raw.order_token === 'string' ? raw.order_token : undefined,
    });
  }, [bundleToken, depositDue, isPreview, openRoute, selected]);

  const first = list[0];
  const scrollToOffset = useCallback((offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }), []);

  // `isLoading` is true only while there is nothing to show; a reload over an existing list
  // reports `isStale` instead.
  return {
    bindList,
    scrollToOffset,
    appointments: list,
    isLoading: loading && list.length === 0,
    isStale: stale || (loading && list.length > 0),
    error,
    selected,
    preselected,
    onItemSelectedValue,
    onAppointmentCleared,
    retry: () => void getAppointmentsBundle(bundleToken),
    clientName: first?.clientName ?? '',
    clientProfileImage: first?.clientProfileImage,
    amountDue,
    buttonLabel: isPreview ? ('view' as const) : ('checkout' as const),
    isButtonDisabled: isAppointmentCheckoutDisabled(selected) || loading || stale,
    onButtonPress,
    onBack: () => navigation.goBack(),
  };
}
