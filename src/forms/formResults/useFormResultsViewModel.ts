import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserPermissions } from '@/accounts';
import { DOMAIN_USE_CASE_IDENTIFIERS, type UseCase, useContainerService } from '@/core/di';

import type { Form } from '../records/formsRecords';
import type { GetAppointmentFormResultsRequest } from '../records/formsRequests';
import type { InitialFormResults } from '../FormsRouterScreens';
import { fromForm, fromInitialFormResults } from './formResultsModel';

/** The route's results at once, then the fetched submission in their place; a failed fetch keeps them. */
export function useFormResultsViewModel(appointmentGuid: string | undefined, initial?: InitialFormResults) {
  const { service } = useContainerService<UseCase<GetAppointmentFormResultsRequest, Form>>(
    DOMAIN_USE_CASE_IDENTIFIERS.GET_APPOINTMENT_FORM_USE_CASE,
  );
  // A client's answers are part of their history: nothing is asked without that right.
  const { rolePermissions } = useUserPermissions();
  const mayView = rolePermissions.clientHistoryAndNotes.view;
  const query = useQuery({
    queryKey: ['appointmentFormResults', appointmentGuid],
    queryFn: () =>
      (service as UseCase<GetAppointmentFormResultsRequest, Form>).execute({
        appointmentGuid: appointmentGuid as string,
      }),
    enabled: mayView && Boolean(appointmentGuid) && Boolean(service),
  });
  const results = useMemo(
    () => (query.data ? fromForm(query.data) : fromInitialFormResults(initial)),
    [query.data, initial],
  );
  return { results, isLoading: query.isFetching && !query.data };
}
