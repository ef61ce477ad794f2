import { WaiverServicesSelection } from '../records/formsRecords';
import type { CreateWaiverInput } from '../records/formsRequests';
import { toDomainFrequency, type Frequency } from '../questionEditor/frequency';

export type CreateWaiverPresenterRequest = {
  title: string;
  description: string;
  /** Absent on an edit of a waiver whose agreement was never read: the stored one stays. */
  agreement?: string;
  isAllServicesSelected: boolean;
  selectedService: readonly { guid: string }[];
  frequency: Frequency | undefined;
  requireClientSignature: boolean;
  idempotencyKey?: string;
};

export type EditWaiverPresenterRequest = { guid: string } & CreateWaiverPresenterRequest;

export function waiverSelectionOf(isAllServicesSelected: boolean, selected: readonly unknown[]): WaiverServicesSelection {
  if (isAllServicesSelected) return WaiverServicesSelection.ALL;
  return selected.length === 0 ? WaiverServicesSelection.NONE : WaiverServicesSelection.SOME;
}

/** The form's values as the create and edit use cases take them (they send the guids only for SOME). */
export function toWaiverInput(request: CreateWaiverPresenterRequest): CreateWaiverInput {
  return {
    title: request.title,
    description: request.description,
    agreement: request.agreement,
    serviceSelection: waiverSelectionOf(request.isAllServicesSelected, request.selectedService),
    serviceGuids: request.selectedService.map((entry) => entry.guid),
    frequency: toDomainFrequency(request.frequency),
    requireClientSignature: request.requireClientSignature,
    idempotencyKey: request.idempotencyKey,
  };
}
