/*
 * Fetches filled-in forms, for one appointment or for one client, and maps them to the domain
 * `Form`. The answer lists questions and waivers separately from what was submitted for them, so
 * the join functions first match the two by guid and build one `FormRest`, which the mapper then
 * converts. Both repositories share the question join, but the client one fixes the status and
 * leaves waivers out. The joining happens in the reader given to `callRemote`, so an error thrown
 * there rejects like a failed request.
 */
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, REST_MAPPING_SYMBOLS as REST } from '@/core/di/mappingKeys';
import type { MapperRecord } from '@/core/di/RestMapper';
import type { RestClientRecord } from '@/core/di/RestClient';

import { FormsApiPath } from '../api/formsApiPath';
import { CLIENT_FORM_ENDPOINTS, FORM_ENDPOINTS } from '../api/formsEndpoints';
import type { Form } from '../records/formsRecords';
import type { GetAppointmentFormResultsRequest, GetClientFormResultsRequest } from '../records/formsRequests';
import type {
  FormRest,
  FormResultsBodyData,
  FormResultsQuestionRest,
  FormResultsWaiverRest,
} from '../records/formsRestRecords';
import {
  callRemote,
  recordFromBody,
  remoteRepositoryBase,
  type RemoteRepositoryBase,
} from './repositoryDependencies';

/**
 * Requires both `questions` and `waivers` in the answer; without either list the call rejects.
 */
export type FormResultsRepository = RemoteRepositoryBase & {
  getAppointmentFormResults(request: GetAppointmentFormResultsRequest): Promise<Form>;
};

/**
 * Needs `questions` alone, as its form is built without looking at the answer's waivers, status or
 * completion time.
 */
export type ClientFormResultsRepository = RemoteRepositoryBase & {
  getClientFormResults(request: GetClientFormResultsRequest): Promise<Form>;
};

/**
 * The key pair for the mapper; both repositories build the same `FormRest` shape so that they can
 * share it.
 */
const FORM_PAIR = { source: REST.FORM_REST, destination: DOMAIN.FORM_DOMAIN };

/**
 * Tells a missing list from an empty one: `[]` is returned as it is, while undefined, null or any
 * other value throws with `name` in the message. Without this check a broken answer would look
 * like a form that has nothing on it.
 */
function listOf<T>(value: T[] | undefined, name: string): T[] {
  if (!Array.isArray(value)) throw new Error(`The form answer holds no ${name}`);
  return value;
}

/** The questions drive the join: the first answer per question is used, stray answers are dropped. */
function joinQuestions(data: FormResultsBodyData): FormResultsQuestionRest[] {
  const answers = Array.isArray(data.question_answers) ? data.question_answers : [];
  return listOf(data.questions, 'questions').map((question) => {
    const found = answers.find((entry) => entry.question_guid === question.guid);
    return {
      guid: question.guid,
      text: question.text,
      type: question.type,
      pinned: question.pinned,
      answer: found ? { submittedAt: found.submitted_at, answer: found.answer } : undefined,
    };
  });
}

/**
 * Works like the question join, with waivers in the lead and their order kept. Given waivers w1
 * and w2 and submissions for w2 and w9, w1 comes out with an undefined `submission`, w2 carries
 * its own, and the one for w9 is dropped. A missing submissions list counts as nothing submitted
 * yet, whereas a missing waiver list throws.
 */
function joinWaivers(data: FormResultsBodyData): FormResultsWaiverRest[] {
  const submissions = Array.isArray(data.waiver_submissions) ? data.waiver_submissions : [];
  return listOf(data.waivers, 'waivers').map((waiver) => {
    const found = submissions.find((entry) => entry.waiver_guid === waiver.guid);
    return {
      guid: waiver.guid,
      title: waiver.title,
      text: waiver.text,
      isSignatureRequired: waiver.require_client_signature,
      submission: found
        ? { submittedAt: found.submitted_at, accepted: found.accepted, signature: found.signature }
        : undefined,
    };
  });
}

/**
 * Takes the same two container records as the client variant below, yet returns a separate type,
 * so the two can be provided independently.
 */
export function RemoteFormResultsRepository(
  restClient: RestClientRecord,
  restMapper: MapperRecord,
): FormResultsRepository {
  const base = remoteRepositoryBase(restClient, restMapper);
  return {
    ...base,
    // The guid is used to build the endpoint's path and is not sent in a body.
    getAppointmentFormResults({ appointmentGuid }) {
      const endpoint = FORM_ENDPOINTS.GET_APPOINTMENT_FORMS(appointmentGuid);
      return callRemote(base, endpoint, FormsApiPath(endpoint.path), (body) => {
        // Throws before any joining when the answer holds no object.
        const data = recordFromBody<FormResultsBodyData>(body);
        // A missing status becomes an empty text, while `completed_at` is passed on even when
        // undefined. Waivers are joined before questions, so if both lists are missing the error
        // names the waivers.
        const form: FormRest = {
          status: data.status ?? '',
          waivers: joinWaivers(data),
          questions: joinQuestions(data),
          completed_at: data.completed_at,
        };
        // Mapping comes last because the mapper expects the joined shape, not the separate lists
        // of the answer.
        return base.mapper.map<FormRest, Form>(FORM_PAIR, form);
      });
    },
  };
}

export function RemoteClientFormResultsRepository(
  restClient: RestClientRecord,
  restMapper: MapperRecord,
): ClientFormResultsRepository {
  const base = remoteRepositoryBase(restClient, restMapper);
  return {
    ...base,
    // Differs from the appointment call in its endpoint and in how little of the answer it reads.
    getClientFormResults({ clientId }) {
      const endpoint = CLIENT_FORM_ENDPOINTS.GET_CLIENT_FORMS(clientId);
      return callRemote(base, endpoint, FormsApiPath(endpoint.path), (body) => {
        // The type is wider than what is used: of this record `joinQuestions` reads just the
        // questions and their answers.
        const data = recordFromBody<FormResultsBodyData>(body);
        // A client's view is only its pinned answers: always submitted, no waivers, no completion time.
        const form: FormRest = { status: 'submitted', waivers: [], questions: joinQuestions(data) };
        return base.mapper.map<FormRest, Form>(FORM_PAIR, form);
      });
    },
  };
}
