/*
 * Reads the locations and staff assigned to a service and saves a form's edits as differences from
 * the saved lists. Two query hooks hold the cached lists, and two plain functions turn form and
 * saved list into a change request and send it if there is one. Two form hooks join these: their
 * save compares with the list from the latest render, sends the change, then marks the cached
 * lists stale without waiting for the new read.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { ServiceAssignmentsApi } from '../api/ServiceAssignmentsApi';
import {
  type LocationChangeRequest,
  locationChanges,
  type ServiceLocationAssignment,
  type ServiceStaffAssignment,
  type StaffChangeRequest,
  staffChanges,
} from '../deposit/assignmentChanges';

/**
 * Typed never[] so that one constant can stand in for either list; its fixed reference keeps
 * renders without data from looking like changes.
 */
const EMPTY: never[] = [];
export const SERVICE_LOCATIONS_QUERY_KEY = 'serviceLocations';
export const SERVICE_STAFF_REPOSITORY_QUERY_KEY = 'serviceStaff';

export function useServiceLocationsRepository({ input }: { input: { serviceToken?: string } }) {
  const { serviceToken } = input;
  const query = useQuery({
    queryKey: [SERVICE_LOCATIONS_QUERY_KEY, serviceToken],
    enabled: Boolean(serviceToken),
    retry: false,
    queryFn: ({ signal }) => {
      // The enabled flag only holds back automatic reads; a call to refetch ignores it and can get
      // here without a token. The check also narrows the type for the call below.
      if (typeof serviceToken !== 'string' || !serviceToken) {
        throw new Error(
          'useServiceLocationsRepository: service token is required to execute this repository query operation',
        );
      }
      return ServiceAssignmentsApi.getServiceLocationsRest(serviceToken, signal);
    },
  });
  const mutation = useMutation({
    // The token comes with each call, so a write can go to another service or option than the one
    // this hook reads.
    mutationFn: ({ serviceToken: token, operations }: { serviceToken: string; operations: LocationChangeRequest }) =>
      ServiceAssignmentsApi.putServiceLocationsRest(token, operations),
    // Returning the promise keeps updateServiceLocations pending until the location queries in use
    // have been read again.
    onSuccess: () => useServiceLocationsRepository.invalidateQuery(),
  });
  // Without a token the query is disabled and loading is false, so the caller sees an empty list,
  // not a wait.
  return {
    serviceLocations: query.data ?? (EMPTY as ServiceLocationAssignment[]),
    error: query.error,
    loading: query.isLoading,
    refetch: query.refetch,
    refetching: query.isRefetching,
    updateServiceLocations: mutation.mutateAsync,
  };
}
// The key without a token is a prefix of each location key, so the entries of all services are
// marked stale.
useServiceLocationsRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [SERVICE_LOCATIONS_QUERY_KEY] });

export function useServiceStaffRepository({ input }: { input: { catalogItemToken?: string } }) {
  const { catalogItemToken } = input;
  const query = useQuery({
    queryKey: [SERVICE_STAFF_REPOSITORY_QUERY_KEY, catalogItemToken],
    // There is no enabled flag here, unlike in the locations query: with no token the query still
    // runs and ends in the error below.
    queryFn: ({ signal }) => {
      if (!catalogItemToken) {
        throw new Error(
          'useServiceStaffRepository: catalog item token is required to execute this repository query operation',
        );
      }
      // The endpoint takes a list of tokens, so the single one is wrapped.
      return ServiceAssignmentsApi.getServiceStaffAssignmentsRest([catalogItemToken], signal);
    },
  });
  const mutation = useMutation({
    mutationFn: (operations: StaffChangeRequest) => ServiceAssignmentsApi.putServiceStaffAssignmentsRest(operations),
    onSuccess: () => useServiceStaffRepository.invalidateQuery(),
  });
  // Here error is a boolean, while the locations hook hands out the error object itself.
  return {
    serviceStaffAssignments: query.data ?? (EMPTY as ServiceStaffAssignment[]),
    loading: query.isLoading,
    isRefetching: query.isRefetching,
    error: query.isError,
    refetch: query.refetch,
    updateServiceStaffAssignments: mutation.mutateAsync,
  };
}
useServiceStaffRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [SERVICE_STAFF_REPOSITORY_QUERY_KEY] });

/** Saves the form's locations for the service, then the same change for each option. */
export async function saveServiceLocations(
  serviceToken: string,
  form: readonly ServiceLocationAssignment[],
  saved: readonly ServiceLocationAssignment[],
  optionTokens: readonly string[],
  send: (token: string, operations: LocationChangeRequest) => Promise<unknown> = ServiceAssignmentsApi.putServiceLocationsRest,
) {
  // No difference gives a falsy result, and then neither the service nor its options get a
  // request.
  const operations = locationChanges(form, saved);
  if (!operations) return;
  // Awaited alone and first: if the service's own write is rejected, no option is written.
  await send(serviceToken, operations);
  // The options are written side by side, so two options make three requests in all. The first
  // rejection rejects the save, but requests already sent still run on.
  await Promise.all(optionTokens.map((token) => send(token, operations)));
}

export async function saveServiceStaff(
  serviceToken: string,
  form: readonly ServiceStaffAssignment[],
  saved: readonly ServiceStaffAssignment[],
  send: (operations: StaffChangeRequest) => Promise<unknown> = ServiceAssignmentsApi.putServiceStaffAssignmentsRest,
) {
  // The service token goes into the change itself, as send takes no token of its own. A falsy
  // result means there is nothing to send.
  const operations = staffChanges(form, saved, serviceToken);
  if (operations) await send(operations);
}

/** The form's locations: the saved list and the save of the form's list against it. */
export function useServiceAssignedLocations({
  serviceToken,
  serviceLocationAssignments,
}: {
  serviceToken?: string;
  serviceLocationAssignments: readonly ServiceLocationAssignment[];
}) {
  // This list is what the form is compared with on save; while the first read runs it is empty and
  // loading is true.
  const { serviceLocations, loading } = useServiceLocationsRepository({ input: { serviceToken } });
  // Takes the token as an argument because the hook's own may be undefined, as for a new service.
  // Options without a token are dropped: [{ token: 'a' }, {}] leaves ['a'].
  const saveAssignedLocations = (token: string, options: readonly { token?: string }[]) =>
    saveServiceLocations(
      token,
      serviceLocationAssignments,
      serviceLocations,
      options.map((option) => option.token).filter((t): t is string => Boolean(t)),
    ).then(() => {
      // Marked stale and read again in the background: the save does not wait for that read.
      void useServiceLocationsRepository.invalidateQuery();
    });
  return { serviceLocations, serviceLocationsLoading: loading, saveAssignedLocations };
}

/** The form's staff: the saved list and the save of the form's list against it. */
export function useServiceStaffAssignments({
  serviceToken,
  serviceStaffAssignments,
}: {
  serviceToken?: string;
  serviceStaffAssignments: readonly ServiceStaffAssignment[];
}) {
  // Renamed to saved because the form's own list already has the name serviceStaffAssignments.
  const { serviceStaffAssignments: saved, loading } = useServiceStaffRepository({
    input: { catalogItemToken: serviceToken },
  });
  // Writes staff for the given service only; unlike the locations save it takes no options.
  const saveAssignedStaff = (token: string) =>
    saveServiceStaff(token, serviceStaffAssignments, saved).then(() => {
      // Not awaited: a new service's entry has no token and its read fails and retries for seconds.
      void useServiceStaffRepository.invalidateQuery();
    });
  return { initialServiceStaffAssignments: saved, serviceStaffAssignmentsLoading: loading, saveAssignedStaff };
}
