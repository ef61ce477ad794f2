/*
 * Describes what is passed along when waivers and form questions are created, edited, deleted,
 * pinned or ordered, and when form results are fetched. Inputs are what a use case receives and
 * Requests are their counterparts; an edit is the create shape plus the guid of the record. These
 * are types alone, so nothing here checks values at run time.
 */
import type {
  BusinessSpeciality,
  Frequency,
  FormQuestionServiceSelection,
  WaiverServicesSelection,
} from './formsRecords';

export type CreateWaiverRequest = {
  title: string;
  description: string;
  /** Left out of an edit that never read it, so the stored one stays. */
  agreement?: string;
  serviceSelection?: WaiverServicesSelection;
  frequency: Frequency;
  serviceGuids?: readonly string[];
  requireClientSignature: boolean;
  /** One per press of save, kept for its retries. */
  idempotencyKey?: string;
};
export type EditWaiverRequest = { guid: string } & CreateWaiverRequest;
export type DeleteWaiverRequest = { guid: string };

export type CreateFormQuestionRequest = {
  text: string;
  type: string;
  required: boolean;
  pinned: boolean;
  hideQuestion: boolean;
  serviceSelection?: FormQuestionServiceSelection;
  serviceGuids?: readonly string[];
  frequency: Frequency;
  /** One per press of save, kept for its retries. */
  idempotencyKey?: string;
};
export type EditFormQuestionRequest = { guid: string } & CreateFormQuestionRequest;
export type DeleteFormQuestionRequest = { guid: string };
export type UnpinFormQuestionRequest = { guid: string; pinned: boolean };
export type GenerateDefaultFormQuestionsRequest = { listOfBusinessSpecialitiesIDs: string[]; idempotencyKey?: string };
/**
 * Pairs each guid with an explicit rank, whereas the matching input below gives only the guids in
 * their new order.
 */
export type UpdateFormQuestionsOrderingRequest = { ordering: { rank: number; guid: string }[] };

export type GetAppointmentFormResultsRequest = { appointmentGuid: string };
export type GetClientFormResultsRequest = { clientId: string | number };

/** What the presenters hand to the use cases. */
export type CreateWaiverInput = Omit<CreateWaiverRequest, 'serviceGuids'> & {
  serviceGuids?: readonly string[];
};
export type EditWaiverInput = { guid: string } & CreateWaiverInput;
/**
 * The guid list is taken out and put back with the same type, so the input currently accepts the
 * same values as the request.
 */
export type CreateFormQuestionInput = Omit<CreateFormQuestionRequest, 'serviceGuids'> & {
  serviceGuids?: readonly string[];
};
export type EditFormQuestionInput = { guid: string } & CreateFormQuestionInput;
/**
 * Carries whole speciality records, while GenerateDefaultFormQuestionsRequest takes just a list of
 * string ids.
 */
export type SubmitBusinessSpecialitiesInput = { listOfBusinessSpecialities: BusinessSpeciality[]; idempotencyKey?: string };
export type UpdateFormQuestionsOrderingInput = { newlyOrderedListOfFormQuestionsGuids: string[] };
