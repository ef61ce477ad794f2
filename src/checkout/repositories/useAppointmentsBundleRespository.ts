/*
 * Reads an appointments bundle through the query cache and lets code outside React mark it stale.
 * Components use the hook; the functions attached to it work on the app's own query client, so
 * they need no component.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { AppointmentsBundleApi } from '../api/AppointmentsBundleApi';

// Shares the order entries' root, so refreshing every order refreshes the bundles too.
const BUNDLE_ROOT = 'orderDetails';
export const appointmentsBundleKey = (bundleToken: string) => [BUNDLE_ROOT, bundleToken] as const;

export function useAppointmentsBundleRespository(
  { bundleToken = '' }: { bundleToken?: string },
  config: { notifyOnFocusOnly?: boolean } = {},
) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: appointmentsBundleKey(bundleToken),
    queryFn: () => AppointmentsBundleApi.getAppointmentsBundle(bundleToken),
    enabled: bundleToken !== '',
    notifyOnChangeProps,
  });
  // `loading` means there is no data yet. It is therefore also true for an empty token, when
  // nothing is fetched, and false during a refetch, which isRefetching reports.
  return {
    loading: query.data === undefined,
    error: query.error ?? undefined,
    appointmentsBundleResponse: query.data,
    dataUpdatedAt: query.dataUpdatedAt,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
}

// Keys match by prefix, so the order entries under the shared root go stale too.
useAppointmentsBundleRespository.invalidateQuery = () => appQueryClient.invalidateQueries({ queryKey: [BUNDLE_ROOT] });
useAppointmentsBundleRespository.invalidateQueryById = (token: string) =>
  appQueryClient.invalidateQueries({ queryKey: [BUNDLE_ROOT, token] });
