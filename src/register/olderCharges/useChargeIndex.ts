/*
 * Runs the older Checkout tab for its screen: the chosen tab, the two lists from the store, the
 * permission flags and the actions. Lists are read from the store and filled by thunks, so a
 * failed request leaves what is already shown. Background requests and tracking swallow their
 * failures, except that a failed further page raises `moreFailed`. Starting a checkout passes
 * through one permission check, whichever button was pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAreaRights, useLoggedInContext, useUserPermissions } from '@/accounts';
import { fetchAppointmentsForCheckout, getAppointmentsForCheckoutFromStock } from '@/appointments';
import { useCreditsRepository } from '@/checkout';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { showAlert } from '@/core/alerts';
import { useRootNavigation } from '@/app/navigation';

import { RegisterScreens } from '../RegisterRouterScreens';
import { CHARGES_PAGE_SIZE, fetchInitialCharges, fetchNextCharges } from '../store/chargeActions';
import { getChargesRoot, getChargesTotalRecords } from '../store/chargeSelectors';
import type { StateWithCharge } from '../store/chargeRecords';
import type { RegisterThunk } from '../store/registerThunk';
import { ChargeIndexDictionary as texts } from './ChargeIndexDictionary';
import { nextChargesPage } from './retailPurchaseRow';

/**
 * Types the dispatch so that a thunk's promise can be awaited with its answer; the plain type from
 * `useDispatch` does not show it.
 */
type Run = <Answer>(thunk: RegisterThunk<Answer> | ((dispatch: never) => Promise<Answer>)) => Promise<Answer>;

export function openAlertWithNoPermissions(fullName: string) {
  showAlert({ title: texts.NO_CHECKOUT_PERMISSION_TITLE, message: texts.getAlertBody(fullName) });
}

/**
 * The older Checkout tab: the open orders (read again on every focus), the past charges the store holds
 * (more on demand, the page after those held, so a failed page is asked again), and a new checkout for
 * members who may check clients out.
 */
export function useChargeIndex() {
  const run = useDispatch() as unknown as Run;
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { checkoutClients, rolePermissions } = useUserPermissions();
  const mayCheckout = checkoutClients === true;
  // Either calendar right is enough to see the lists. Only an explicit true counts, so a missing
  // value is treated as no right.
  const showNoPermissions = rolePermissions.myCalendar.view !== true && rolePermissions.memberCalendar.view !== true;
  // Past charges are read by the checkout right or a calendar's; without either nothing is asked.
  const mayReadCharges = useAreaRights('checkout').read;
  const openOrders = useSelector((state: never) => getAppointmentsForCheckoutFromStock(state));
  const charges = useSelector((state: StateWithCharge) => getChargesRoot(state));
  const totalRecords = useSelector((state: StateWithCharge) => getChargesTotalRecords(state));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [moreFailed, setMoreFailed] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // A ref beside the state, because two end-of-list calls in the same render would both see the
  // old state; the ref blocks the second at once, while `isLoadingMore` is there for display.
  const loadingMore = useRef(false);
  const fullName = [user?.first_name, user?.last_name].filter(Boolean).join(' ');
  const role = (user?.permissions as { role?: unknown } | null | undefined)?.role;
  const userRole = typeof role === 'string' ? role : undefined;
  // Memoised so that the callbacks depending on it keep their identity until the user or role
  // changes.
  const analytics = useMemo(() => ({ userGUID: user?.guid, userRole, platformName: 'mobile' }), [user?.guid, userRole]);

  useEffect(() => {
    void trackScreen(SegmentScreen.CHECKOUT).catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` needs a memoised callback, or it would run again on each render while
      // focused. The promise is discarded with `void` because a returned value would be taken as
      // the cleanup.
      if (!showNoPermissions) void run(fetchAppointmentsForCheckout() as never).catch(() => undefined);
    }, [run, showNoPermissions]),
  );

  const startNewCheckout = useCallback(() => {
    // The check sits here rather than in the buttons, so the add button and the empty states share
    // the same alert.
    if (!mayCheckout) {
      openAlertWithNoPermissions(fullName);
      return;
    }
    navigation.navigate(RegisterScreens.SELECT_CLIENT);
  }, [fullName, mayCheckout, navigation]);

  const onAddPress = useCallback(() => {
    // Tracked before the permission check, so presses that end in the alert are counted too.
    void trackEventQuietly(SegmentEvent.USER_SELECTS_ONE_OFF_PLUS_BUTTON, analytics);
    startNewCheckout();
  }, [analytics, startNewCheckout]);

  const showMorePastCharges = useCallback(async () => {
    const page = nextChargesPage(charges.length, totalRecords, CHARGES_PAGE_SIZE);
    // Leaves quietly when all charges are held, a page is on its way, or the member may not read
    // charges; an earlier failure message is then kept.
    if (page === undefined || loadingMore.current || !mayReadCharges) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    try {
      await run(fetchNextCharges(page));
      // Cleared only on success, so the retry button stays in view while the page is asked for
      // again.
      setMoreFailed(false);
    } catch {
      setMoreFailed(true);
    } finally {
      // Released in `finally`, as a failed page would otherwise block each later attempt.
      loadingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [charges.length, mayReadCharges, run, totalRecords]);

  const onPastChargesRefresh = useCallback(async () => {
    // A refresh starts the list over, so a failure message about a further page no longer applies.
    setMoreFailed(false);
    if (!mayReadCharges) return;
    void useCreditsRepository.invalidateQuery();
    await run(fetchInitialCharges()).catch(() => undefined);
  }, [mayReadCharges, run]);
  // Resolves even when the request fails, so whoever awaits the refresh can end it without
  // handling an error.
  const onAppointmentsRefresh = useCallback(() => run(fetchAppointmentsForCheckout() as never).catch(() => undefined), [run]);

  const selectTab = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      // The tab changes for everyone, but the switch is tracked only for members who can see the
      // lists.
      if (!showNoPermissions) {
        void trackEventQuietly(index === 0 ? SegmentEvent.USER_SELECTS_CHECKOUT_TAB : SegmentEvent.USER_SELECTS_CHECKOUT_PAST_TAB, analytics);
      }
    },
    [analytics, showNoPermissions],
  );

  return {
    selectedIndex,
    selectTab,
    openOrders,
    charges,
    hasMore: totalRecords > charges.length,
    moreFailed,
    isLoadingMore,
    disableAddButton: !mayCheckout,
    showNoPermissions,
    onAddPress,
    startNewCheckout,
    showMorePastCharges,
    onPastChargesRefresh,
    onAppointmentsRefresh,
  };
}
