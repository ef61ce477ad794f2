/*
 * Builds the use cases that read form results, by appointment or by client: each `execute` copies
 * the one identifier it needs into a fresh request and returns the repository's promise, so a
 * failed read rejects to the caller.
 */
import type { Form } from '../records/formsRecords';
import type { GetAppointmentFormResultsRequest, GetClientFormResultsRequest } from '../records/formsRequests';
import type {
  ClientFormResultsRepository,
  FormResultsRepository,
} from '../repositories/RemoteFormResultsRepository';
import type { UseCase } from '@/core/di/appContainer';

export function GetAppointmentFormResultsUseCase(
  repository: FormResultsRepository,
): UseCase<GetAppointmentFormResultsRequest, Form> {
  return {
    execute: (input) => repository.getAppointmentFormResults({ appointmentGuid: input.appointmentGuid }),
  };
}

export function GetClientFormResultsUseCase(
  repository: ClientFormResultsRepository,
): UseCase<GetClientFormResultsRequest, Form> {
  return { execute: (input) => repository.getClientFormResults({ clientId: input.clientId }) };
}
