/*
 * Derives the tab bar's two badge counts by running one typed appointment list through the pending
 * and the action-required filters and taking the lengths. Both filters get the same user and
 * permissions, so the counts follow what that user may act on or see.
 */
import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

import { HOME_APPOINTMENT_TYPES } from '../appointmentRecord';
import {
  type AppointmentAnalyticsContext,
  getActionRequiredAppointments,
  getPendingAppointments,
} from '../lists/appointmentLists';
import { useTypedAppointmentsRepository } from '../repositories/useTypedAppointmentsRepository';

/**
 * Kept outside the hook so that every render passes the same object.
 */
const HOME_LIST = { input: { types: HOME_APPOINTMENT_TYPES } };

/** The current bar's badge counts, from the typed list the home tab shares; 0 while it loads. */
export function useBottomTabBar() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { appointments, loading, refetch } = useTypedAppointmentsRepository(HOME_LIST);
  const currentUserGuid = user.guid;
  // A token that is not a string is left out of the analytics context.
  const userToken = typeof user.user_token === 'string' ? user.user_token : undefined;

  // The result keeps its identity until an input changes, so the filters do not run again on
  // unrelated renders.
  return useMemo(() => {
    // The two contexts differ only in the appointment type, which tells the filters' analytics
    // which count is meant.
    const context = (appointmentType: AppointmentAnalyticsContext['appointmentType']) => ({
      originationTab: 'bottom_tab' as const,
      userToken,
      appointmentType,
    });
    return {
      pendingAppointmentsCount: getPendingAppointments({
        appointments,
        currentUserGuid,
        permissions,
        analyticsContext: context('pending'),
      }).length,
      checkoutsCount: getActionRequiredAppointments({
        appointments,
        currentUserGuid,
        permissions,
        analyticsContext: context('action_required'),
      }).length,
      loading,
      refetch,
    };
  }, [appointments, currentUserGuid, permissions, userToken, loading, refetch]);
}
