/*
 * Builds the question repository, which turns typed requests into calls to the forms question
 * endpoints and maps the answers to domain questions. A call takes its endpoint, has the path made
 * into a full address, goes out through `callRemote`, and its answer is unwrapped and mapped by
 * one of two shared readers or ignored. The repository keeps no state besides the client and
 * mapper. Since the readers run inside `callRemote`, a malformed answer rejects in the same way as
 * a failed request.
 */
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, REST_MAPPING_SYMBOLS as REST } from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';
import type { RestClientRecord } from '@/core/di/RestClient';

import { FormsApiPath } from '../api/formsApiPath';
import { FORM_QUESTION_ENDPOINTS, type Endpoint } from '../api/formsEndpoints';
import {
  formQuestionServiceSelectionToRestFormQuestionDataServiceSelectType,
  frequencyToRestFrequencyType,
  type FormQuestion,
} from '../records/formsRecords';
import type {
  CreateFormQuestionRequest,
  DeleteFormQuestionRequest,
  EditFormQuestionRequest,
  GenerateDefaultFormQuestionsRequest,
  UnpinFormQuestionRequest,
  UpdateFormQuestionsOrderingRequest,
} from '../records/formsRequests';
import type { FormQuestionRest } from '../records/formsRestRecords';
import {
  callRemote,
  listFromBody,
  recordFromBody,
  remoteRepositoryBase,
  type RemoteRepositoryBase,
} from './repositoryDependencies';

/**
 * The methods returning void disregard the answer's body; the others reject when it lacks the
 * expected record or list.
 */
export type FormQuestionRepository = RemoteRepositoryBase & {
  getAllFormQuestions(): Promise<FormQuestion[]>;
  createFormQuestion(request: CreateFormQuestionRequest): Promise<FormQuestion>;
  editFormQuestion(request: EditFormQuestionRequest): Promise<FormQuestion>;
  deleteFormQuestion(request: DeleteFormQuestionRequest): Promise<void>;
  unpinFormQuestion(request: UnpinFormQuestionRequest): Promise<FormQuestion>;
  generateDefaultFormQuestions(request: GenerateDefaultFormQuestionsRequest): Promise<void>;
  updateFormQuestionsOrdering(request: UpdateFormQuestionsOrderingRequest): Promise<FormQuestion[]>;
};

/**
 * The key pair under which the mapper finds the conversion from REST to domain question, used for
 * single records and lists alike.
 */
const QUESTION_PAIR = { source: REST.FORM_QUESTION_REST, destination: DOMAIN.FORM_QUESTION_DOMAIN };

/**
 * Shared by create and edit, so an edit sends the full set of fields and not just the changed
 * ones. `required` is expressed as a list: true gives `[{ type: 'required' }]`, false gives `[]`.
 * The guids pass through unchanged, and undefined ones are left out of the JSON.
 */
function questionBody(request: CreateFormQuestionRequest) {
  return {
    question: {
      text: request.text,
      type: request.type,
      validations: request.required ? [{ type: 'required' }] : [],
      pinned: request.pinned,
      hide_question: request.hideQuestion,
      service_selection_type: formQuestionServiceSelectionToRestFormQuestionDataServiceSelectType(
        request.serviceSelection,
      ),
      service_guids: request.serviceGuids,
      frequency: frequencyToRestFrequencyType(request.frequency),
    },
  };
}

/**
 * Building the repository sends nothing; requests start when a method is called.
 */
export function RemoteFormQuestionRepository(
  restClient: RestClientRecord,
  restMapper: MapperRecord,
): FormQuestionRepository {
  const base = remoteRepositoryBase(restClient, restMapper);
  // Leaving out `idempotencyKey` makes `callRemote` create a fresh one for a write, so a caller
  // that wants a retry recognised as the same action has to pass its own.
  const call = <T>(endpoint: Endpoint, read: (body: unknown) => T, body?: unknown, idempotencyKey?: string) =>
    callRemote(base, endpoint, FormsApiPath(endpoint.path), read, body, { idempotencyKey });
  // `recordFromBody` runs first and throws on null, a list or a plain value, so the mapper is
  // handed an object.
  const readQuestion = (body: unknown) =>
    base.mapper.map<FormQuestionRest, FormQuestion>(QUESTION_PAIR, recordFromBody<FormQuestionRest>(body));
  // An empty list is a valid answer here; a body without a list throws.
  const readQuestions = (body: unknown) =>
    base.mapper.mapArray<FormQuestionRest, FormQuestion>(QUESTION_PAIR, listFromBody<FormQuestionRest>(body));

  return {
    ...base,
    // Passes no body and no key.
    getAllFormQuestions: () => call(FORM_QUESTION_ENDPOINTS.GET_FORM_QUESTIONS(), readQuestions),
    createFormQuestion: (request) =>
      call(FORM_QUESTION_ENDPOINTS.CREATE_FORM_QUESTION(), readQuestion, questionBody(request), request.idempotencyKey),
    // The guid goes into the path alone; the body has the same shape as for a create.
    editFormQuestion: (request) =>
      call(FORM_QUESTION_ENDPOINTS.EDIT_FORM_QUESTION(request.guid), readQuestion, questionBody(request), request.idempotencyKey),
    // The reader returns undefined without looking at the body, so an empty answer counts as
    // success.
    deleteFormQuestion: (request) =>
      call(FORM_QUESTION_ENDPOINTS.DELETE_FORM_QUESTION(request.guid), () => undefined),
    // No endpoint of its own: the question's edit path with the one member that changes.
    unpinFormQuestion: (request) =>
      call(FORM_QUESTION_ENDPOINTS.EDIT_FORM_QUESTION(request.guid), readQuestion, {
        question: { pinned: request.pinned },
      }),
    // Creates questions on the back end but returns none of them, so a caller that needs them has
    // to load the list again.
    generateDefaultFormQuestions: (request) =>
      call(FORM_QUESTION_ENDPOINTS.GENERATE_DEFAULT_FORM_QUESTIONS(), () => undefined, {
        business_specialties: request.listOfBusinessSpecialitiesIDs,
      }, request.idempotencyKey),
    // Resolves with the questions from the answer, not with the ordering that was sent.
    updateFormQuestionsOrdering: (request) =>
      call(FORM_QUESTION_ENDPOINTS.UPDATE_FORM_QUESTIONS_ORDERING(), readQuestions, {
        ordering: request.ordering,
      }),
  };
}
