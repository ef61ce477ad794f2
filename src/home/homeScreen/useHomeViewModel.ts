import { useCallback, useMemo } from 'react';

import { useTandrelAlertHomeItems } from '@/onboarding';
import { useReferralItems } from '@/marketing';

import {
  useActionRequiredAppointmentHomeItems,
  usePendingAppointmentsHomeItemPlugin,
  useUpcomingAppointmentsHomeItems,
} from '../homeItems/appointmentHomeItems';
import {
  type HomeItem,
  type HomeItemSourceResult,
  HomeItemType,
  SECTION_DIVIDER_HOME_ITEM,
} from '../homeItems/homeItemTypes';
import {
  useFeaturesHomeItems,
  useHeroHomeItems,
  useLinearOnboardingHomeItems,
  useQuickActionsHomeItems,
} from '../homeItems/smallHomeItems';
import { useHomeAppointments } from '../homeItems/useHomeAppointments';

const APPOINTMENT_SOURCES = new Set([
  'pendingAppointmentsHomeItemPlugin',
  'actionRequiredAppointmentHomeItems',
  'upcomingAppointmentsHomeItems',
]);

/**
 * The home list: hero, set-up checklist, quick actions, then the pending, action-required and upcoming
 * appointments, the referral section and the suggested features. The sources report no error of their
 * own; a failed first read of the appointment lists (the query's) shows one error row in place of all
 * three appointment sections, never the first-appointment card.
 */
export function useHomeViewModel() {
  const { failed, refetch, loading: appointmentsLoading } = useHomeAppointments();
  const hero = useHeroHomeItems();
  const onboarding = useLinearOnboardingHomeItems();
  const quickActions = useQuickActionsHomeItems();
  const pending = usePendingAppointmentsHomeItemPlugin();
  const actionRequired = useActionRequiredAppointmentHomeItems();
  const upcoming = useUpcomingAppointmentsHomeItems();
  const referral = useReferralItems();
  const features = useFeaturesHomeItems();
  const tandrel = useTandrelAlertHomeItems();

  const sources = useMemo(
    (): HomeItemSourceResult[] => [hero, onboarding, quickActions, pending, actionRequired, upcoming, referral, features, tandrel],
    [hero, onboarding, quickActions, pending, actionRequired, upcoming, referral, features, tandrel],
  );

  const items = useMemo(() => {
    const rows: HomeItem[] = [];
    let errorShown = false;
    for (const source of sources) {
      if (failed && APPOINTMENT_SOURCES.has(source.name)) {
        if (!errorShown) {
          errorShown = true;
          rows.push(
            { id: 'appointments-load-error', type: HomeItemType.APPOINTMENTS_LOAD_ERROR, data: { retry: refetch } },
            SECTION_DIVIDER_HOME_ITEM,
          );
        }
        continue;
      }
      rows.push(...source.data);
    }
    return rows;
  }, [failed, refetch, sources]);

  // The skeleton waits for the appointments too, so a business setting up never flashes its first-appointment card.
  const loading = sources.some((source) => source.loading) || (appointmentsLoading && !failed);
  const refetching = sources.some((source) => source.refetching === true);
  // The three appointment sources share one query: it is refetched once, not once per source.
  const reload = useCallback(
    () =>
      Promise.allSettled([
        ...sources.filter((source) => !APPOINTMENT_SOURCES.has(source.name)).map((source) => source.reload?.()),
        refetch(),
      ]),
    [refetch, sources],
  );
  return { items, loading, refetching, reload };
}
