import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AppointmentsBundleGet, countBundlePayments, getAppointmentsBundleSelector, type BundlePayments } from '@/checkout';
import { useAppDispatch } from '@/app/store/hooks';

/** The bundle the central store's checkout slice holds, and its (re)read, which settles either way. */
export function useAppointmentsBundleDeprecatedRepository() {
  const dispatch = useAppDispatch();
  const state = useSelector(getAppointmentsBundleSelector);
  const getAppointmentsBundle = useCallback(async (bundleToken: string) => {
    await dispatch(AppointmentsBundleGet(bundleToken));
  }, [dispatch]);
  return {
    loading: state.loading,
    error: state.error,
    stale: state.stale === true,
    updatedAt: state.updatedAt,
    appointmentsBundle: state.appointments,
    getAppointmentsBundle,
  };
}

/** The bundle's payments: how many it needs and how many are made, counted on every read. */
export function useAppointmentsBundlePayments(): BundlePayments {
  const appointments = useSelector(getAppointmentsBundleSelector).appointments;
  return useMemo(() => countBundlePayments(appointments), [appointments]);
}
