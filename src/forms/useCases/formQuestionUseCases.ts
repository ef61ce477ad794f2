/*
 * Builds the use cases for form questions and business specialities: each factory takes a
 * repository and returns an object whose `execute` makes one repository call and hands back its
 * promise. Inputs are reshaped into the repository's request field by field, so extra properties
 * of an input are not passed on. No error is caught here, so a failure reaches the caller of
 * `execute`.
 */
import {
  FormQuestionServiceSelection,
  type BusinessSpeciality,
  type FormQuestion,
} from '../records/formsRecords';
import type {
  CreateFormQuestionInput,
  CreateFormQuestionRequest,
  DeleteFormQuestionRequest,
  EditFormQuestionInput,
  SubmitBusinessSpecialitiesInput,
  UnpinFormQuestionRequest,
  UpdateFormQuestionsOrderingInput,
} from '../records/formsRequests';
import type { BusinessSpecialitiesRepository } from '../repositories/RemoteBusinessSpecialitiesRepository';
import type { FormQuestionRepository } from '../repositories/RemoteFormQuestionRepository';
import type { UseCase } from '@/core/di/appContainer';

/**
 * Shared by create and edit. The service list is sent for the `SOME` selection alone: with any
 * other selection a list left over from an earlier choice becomes `undefined`, while an empty list
 * under `SOME` goes through as it is.
 */
function toCreateRequest(input: CreateFormQuestionInput): CreateFormQuestionRequest {
  return {
    text: input.text,
    type: input.type,
    required: input.required,
    pinned: input.pinned,
    hideQuestion: input.hideQuestion,
    serviceSelection: input.serviceSelection,
    serviceGuids:
      input.serviceSelection === FormQuestionServiceSelection.SOME ? input.serviceGuids : undefined,
    frequency: input.frequency,
    idempotencyKey: input.idempotencyKey,
  };
}

export function GetAllFormQuestionsUseCase(
  repository: FormQuestionRepository,
): UseCase<void, FormQuestion[]> {
  return { execute: () => repository.getAllFormQuestions() };
}

export function CreateFormQuestionUseCase(
  repository: FormQuestionRepository,
): UseCase<CreateFormQuestionInput, FormQuestion> {
  return { execute: (input) => repository.createFormQuestion(toCreateRequest(input)) };
}

export function EditFormQuestionUseCase(
  repository: FormQuestionRepository,
): UseCase<EditFormQuestionInput, FormQuestion> {
  // `toCreateRequest` returns no `guid`, so the spread can't overwrite the one set before it.
  return { execute: (input) => repository.editFormQuestion({ guid: input.guid, ...toCreateRequest(input) }) };
}

export function DeleteFormQuestionUseCase(
  repository: FormQuestionRepository,
): UseCase<DeleteFormQuestionRequest, void> {
  return { execute: (input) => repository.deleteFormQuestion({ guid: input.guid }) };
}

export function UnpinFormQuestionUseCase(
  repository: FormQuestionRepository,
): UseCase<UnpinFormQuestionRequest, FormQuestion> {
  // The caller decides the value of `pinned`; it is passed on unchanged.
  return { execute: (input) => repository.unpinFormQuestion({ guid: input.guid, pinned: input.pinned }) };
}

export function GetBusinessSpecialitiesForDefaultFormQuestionsUseCase(
  repository: BusinessSpecialitiesRepository,
): UseCase<void, BusinessSpeciality[]> {
  return { execute: () => repository.getBusinessSpecialities() };
}

export function SubmitBusinessSpecialitiesForCreatingListOfDefaultFormQuestionsUseCase(
  repository: FormQuestionRepository,
): UseCase<SubmitBusinessSpecialitiesInput, void> {
  return {
    // The specialities are reduced to their ids, in the order given; an empty choice still makes
    // the call, with an empty list.
    execute: (input) =>
      repository.generateDefaultFormQuestions({
        listOfBusinessSpecialitiesIDs: input.listOfBusinessSpecialities.map((speciality) => speciality.id),
        idempotencyKey: input.idempotencyKey,
      }),
  };
}

export function UpdateFormQuestionsOrderingUseCase(
  repository: FormQuestionRepository,
): UseCase<UpdateFormQuestionsOrderingInput, FormQuestion[]> {
  return {
    // A guid's place in the list becomes its rank, counted from 0: `['b', 'a']` is sent as rank 0
    // for `b` and rank 1 for `a`.
    execute: (input) =>
      repository.updateFormQuestionsOrdering({
        ordering: input.newlyOrderedListOfFormQuestionsGuids.map((guid, rank) => ({ rank, guid })),
      }),
  };
}
