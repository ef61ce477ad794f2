import { useEffect, useRef } from 'react';

import { useAreaRights, useLoggedInContext } from '@/accounts';
import { useCalendarTabPrefetch } from '@/calendar';
import { isDashboardRewriteEnabled } from '@/core/featureFlags/experimentHooks';
import { afterPaint } from '@/core/scheduling/afterPaint';
import { useRefetchAllAppointments } from '@/home';
import { usePayments } from '@/payments';
import { useBusinessDetailsRepository } from '@/settings';

import { buildPrefetchTasks, runPrefetchTasks } from './prefetchTasks';
import { defaultDispatch } from './retries';

/** Warms the caches and the store with the business's data, once per mount of the signed-in tree. */
export function usePrefetch(): void {
  const { user } = useLoggedInContext();
  const mayReadCharges = useAreaRights('checkout').read;
  const mayReadProducts = useAreaRights('products').read;
  // The start-up's read of the typed lists, shared with the older dashboard's first one.
  const { loadAllAppointments: refetchAllAppointments } = useRefetchAllAppointments();
  const { getPaymentAccountsVerifications } = usePayments();
  const { fetchBusinessDetails } = useBusinessDetailsRepository();
  const first = useRef({
    user,
    mayReadCharges,
    mayReadProducts,
    refetchAllAppointments,
    getPaymentAccountsVerifications,
    fetchBusinessDetails,
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return undefined;
    // Once the first tab has painted, so that the press on "Log in" draws the tabs before a dozen
    // requests are set off and answered.
    return afterPaint(() => {
      if (started.current) return;
      started.current = true;
      const dependencies = first.current;
      // Failures are left to the screens, which load what is missing themselves.
      void runPrefetchTasks(
        buildPrefetchTasks({
          isDashboardRewriteEnabled: isDashboardRewriteEnabled(dependencies.user),
          dispatch: defaultDispatch,
          refetchAllAppointments: dependencies.refetchAllAppointments,
          getPaymentAccountsVerifications: dependencies.getPaymentAccountsVerifications,
          fetchBusinessDetails: dependencies.fetchBusinessDetails,
          mayReadCharges: dependencies.mayReadCharges,
          mayReadProducts: dependencies.mayReadProducts,
        }),
      );
    });
  }, []);

  // The Calendar's chunk and first requests, once the calendar knows it is the likely next tab (its
  // generation's assignment may answer after the first draw), and the first tab has painted.
  const prefetchCalendarTab = useCalendarTabPrefetch();
  const calendarStarted = useRef(false);
  useEffect(() => {
    if (!prefetchCalendarTab || calendarStarted.current) return undefined;
    return afterPaint(() => {
      if (calendarStarted.current) return;
      calendarStarted.current = true;
      void prefetchCalendarTab();
    });
  }, [prefetchCalendarTab]);
}
