/*
 * Builds the use cases that list, create, edit and delete waivers on top of one repository. Create
 * and edit share the same field-by-field request, and the repository's promise is returned
 * untouched, errors included.
 */
import type { UseCase } from '@/core/di/appContainer';

import { WaiverServicesSelection, type Waiver } from '../records/formsRecords';
import type {
  CreateWaiverInput,
  CreateWaiverRequest,
  DeleteWaiverRequest,
  EditWaiverInput,
} from '../records/formsRequests';
import type { WaiverRepository } from '../repositories/RemoteWaiverRepository';

/**
 * Names each field it sends, so a field added to the input reaches the repository once it is added
 * here too.
 */
function toCreateRequest(input: CreateWaiverInput): CreateWaiverRequest {
  return {
    title: input.title,
    description: input.description,
    agreement: input.agreement,
    serviceSelection: input.serviceSelection,
    frequency: input.frequency,
    // A list only means something for the chosen-services selection.
    serviceGuids: input.serviceSelection === WaiverServicesSelection.SOME ? input.serviceGuids : undefined,
    requireClientSignature: input.requireClientSignature,
  };
}

export function GetAllWaiversUseCase(repository: WaiverRepository): UseCase<void, Waiver[]> {
  return { execute: () => repository.getAllWaivers() };
}

export function CreateWaiverUseCase(repository: WaiverRepository): UseCase<CreateWaiverInput, Waiver> {
  return { execute: (input) => repository.createWaiver(toCreateRequest(input)) };
}

export function EditWaiverUseCase(repository: WaiverRepository): UseCase<EditWaiverInput, Waiver> {
  // The spread carries no `guid`, so the waiver's own one stays in place.
  return { execute: (input) => repository.editWaiver({ guid: input.guid, ...toCreateRequest(input) }) };
}

export function DeleteWaiverUseCase(repository: WaiverRepository): UseCase<DeleteWaiverRequest, void> {
  return { execute: (input) => repository.deleteWaiver({ guid: input.guid }) };
}
