/*
 * Registers the maps from wire records to domain records. Members with the same name and meaning
 * are copied, while rules rename snake_case members, convert wire words into enumerations and
 * replace missing guid lists. A form is mapped as a tree: its map hands waivers and questions to
 * their own maps, which in turn hand on the submission and the answer. Those nested parts are read
 * from the parent record, so answers and submissions must be joined to it before mapping starts.
 */
import { createMap, mapFrom, mapWith, type MappingEngine } from '@/core/di/mapper/MappingEngine';
import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, REST_MAPPING_SYMBOLS as REST } from '@/core/di/mappingKeys';

import {
  EMPTY_ARRAY,
  restFormQuestionDataServiceSelectTypeToFormQuestionServicesSelection,
  restFormStatusToDomainFormStatus,
  restFrequencyTypeToFrequency,
  restWaiverDataServiceSelectTypeToWaiverServicesSelection,
  restWaiverFrequencyTypeToFrequency,
  type BusinessSpeciality,
  type Form,
  type FormQuestion,
  type FormResultsQuestion,
  type FormResultsQuestionAnswer,
  type FormResultsWaiver,
  type FormResultsWaiverSubmission,
  type Waiver,
} from '../records/formsRecords';
import type {
  BusinessSpecialityRest,
  FormQuestionRest,
  FormRest,
  FormResultsQuestionAnswerRest,
  FormResultsQuestionRest,
  FormResultsWaiverRest,
  FormResultsWaiverSubmissionRest,
  WaiverRest,
} from '../records/formsRestRecords';

// A record owns its lists: the wire's list is copied, so a change to one never reaches the other.
function guidsOrEmpty(guids: string[] | null | undefined): readonly string[] {
  // Null, undefined and an empty list all give the same shared instance, which is why the result
  // is readonly: a change to it would show up in every record without guids. ['s1', 's2'] gives a
  // new array in the same order.
  return Array.isArray(guids) && guids.length > 0 ? [...guids] : EMPTY_ARRAY;
}

/**
 * `guid` and `title` are copied by name. `frequency` keeps its name but still needs a rule,
 * because the wire's word has to become an enumeration value; 'weekly', for instance, becomes
 * EVERY_APPOINTMENT. An unknown selection becomes undefined, not NONE.
 */
export function waiverRestToWaiverDomain(mapper: MappingEngine): void {
  createMap<WaiverRest, Waiver>(mapper, REST.WAIVER_REST, DOMAIN.WAIVER_DOMAIN, {
    members: {
      guid: true,
      title: true,
      description: true,
      servicesSelection: true,
      servicesGuids: true,
      frequency: true,
      requireClientSignature: true,
      agreement: true,
    },
    rules: {
      description: mapFrom((s) => s.text),
      // Absent when the list left it out: an edit then leaves the stored one alone.
      agreement: mapFrom((s) => (typeof s.agreement === 'string' ? s.agreement : undefined)),
      servicesSelection: mapFrom((s) =>
        restWaiverDataServiceSelectTypeToWaiverServicesSelection(s.service_selection_type),
      ),
      servicesGuids: mapFrom((s) => guidsOrEmpty(s.service_guids)),
      frequency: mapFrom((s) => restWaiverFrequencyTypeToFrequency(s.frequency)),
      requireClientSignature: mapFrom((s) => s.require_client_signature),
    },
  });
}

/**
 * `required` looks at the first validation only: [length, required] gives false, and so does a
 * missing or empty list. `rank` has no rule, so a null rank passes through as null.
 */
export function formQuestionRestToFormQuestionDomain(mapper: MappingEngine): void {
  createMap<FormQuestionRest, FormQuestion>(mapper, REST.FORM_QUESTION_REST, DOMAIN.FORM_QUESTION_DOMAIN, {
    members: {
      guid: true,
      text: true,
      type: true,
      required: true,
      pinned: true,
      rank: true,
      serviceSelection: true,
      serviceGuids: true,
      frequency: true,
      hideQuestion: true,
    },
    // `pinned` has no rule: it arrives under its own name.
    rules: {
      required: mapFrom((s) => s.validations?.[0]?.type === 'required'),
      serviceSelection: mapFrom((s) =>
        restFormQuestionDataServiceSelectTypeToFormQuestionServicesSelection(s.service_selection_type),
      ),
      serviceGuids: mapFrom((s) => guidsOrEmpty(s.service_guids)),
      frequency: mapFrom((s) => restFrequencyTypeToFrequency(s.frequency)),
      hideQuestion: mapFrom((s) => s.hide_question),
    },
  });
}

/**
 * Used for the submission nested in a waiver. Only `accepted` is renamed; `submittedAt` and
 * `signature` are copied, so the record must already carry them under those names.
 */
export function formResultsWaiverSubmissionRestToFormResultsWaiverSubmissionDomain(
  mapper: MappingEngine,
): void {
  createMap<FormResultsWaiverSubmissionRest, FormResultsWaiverSubmission>(
    mapper,
    REST.FORM_RESULTS_WAIVER_SUBMISSION_REST,
    DOMAIN.FORM_RESULTS_WAIVER_SUBMISSION_DOMAIN,
    {
      members: { submittedAt: true, isSubmitted: true, signature: true },
      rules: { isSubmitted: mapFrom((s) => s.accepted) },
    },
  );
}

/**
 * `isSignatureRequired` has no rule and `submission` is read from the waiver itself, so both must
 * have been put on the record beforehand. A waiver nobody has submitted ends up without a
 * submission.
 */
export function formResultsWaiverRestToFormResultsWaiverDomain(mapper: MappingEngine): void {
  createMap<FormResultsWaiverRest, FormResultsWaiver>(
    mapper,
    REST.FORM_RESULTS_WAIVER_REST,
    DOMAIN.FORM_RESULTS_WAIVER_DOMAIN,
    {
      members: { guid: true, title: true, description: true, submission: true, isSignatureRequired: true },
      rules: {
        description: mapFrom((s) => s.text),
        submission: mapWith(
          REST.FORM_RESULTS_WAIVER_SUBMISSION_REST,
          DOMAIN.FORM_RESULTS_WAIVER_SUBMISSION_DOMAIN,
          (s) => s.submission,
        ),
      },
    },
  );
}

/**
 * Expects at most one answer, already attached to its question; choosing among several is not done
 * here. A question without an answer keeps that member absent, which the results view later shows
 * as null.
 */
export function formResultsQuestionRestToFormResultsQuestionDomain(mapper: MappingEngine): void {
  createMap<FormResultsQuestionRest, FormResultsQuestion>(
    mapper,
    REST.FORM_RESULTS_QUESTION_REST,
    DOMAIN.FORM_RESULTS_QUESTION_DOMAIN,
    {
      members: { guid: true, value: true, type: true, pinned: true, answer: true },
      rules: {
        value: mapFrom((s) => s.text),
        // The answer's map is registered after this one; pairs are looked up when mapping.
        answer: mapWith(
          REST.FORM_RESULTS_QUESTION_ANSWER_REST,
          DOMAIN.FORM_RESULTS_QUESTION_ANSWER_DOMAIN,
          (s) => s.answer,
        ),
      },
    },
  );
}

/**
 * The answer's text moves from `answer` to `value`, so on a mapped question it is found at
 * `answer.value`. `submittedAt` must already have that name when the record gets here.
 */
export function formResultsQuestionAnswerRestToFormResultsQuestionAnswerDomain(mapper: MappingEngine): void {
  createMap<FormResultsQuestionAnswerRest, FormResultsQuestionAnswer>(
    mapper,
    REST.FORM_RESULTS_QUESTION_ANSWER_REST,
    DOMAIN.FORM_RESULTS_QUESTION_ANSWER_DOMAIN,
    {
      members: { submittedAt: true, value: true },
      rules: { value: mapFrom((s) => s.answer) },
    },
  );
}

/**
 * The two lists go element by element through the maps registered for their symbols, so this map
 * fails to do its work unless those are registered on the same engine. A status the converter does
 * not know, such as 'done', becomes undefined.
 */
export function formRestToFormDomain(mapper: MappingEngine): void {
  createMap<FormRest, Form>(mapper, REST.FORM_REST, DOMAIN.FORM_DOMAIN, {
    members: { status: true, waivers: true, questions: true, completedAt: true },
    rules: {
      status: mapFrom((s) => restFormStatusToDomainFormStatus(s.status)),
      completedAt: mapFrom((s) => s.completed_at),
      waivers: mapWith(REST.FORM_RESULTS_WAIVER_REST, DOMAIN.FORM_RESULTS_WAIVER_DOMAIN, (s) => s.waivers),
      questions: mapWith(
        REST.FORM_RESULTS_QUESTION_REST,
        DOMAIN.FORM_RESULTS_QUESTION_DOMAIN,
        (s) => s.questions,
      ),
    },
  });
}

/**
 * The wire's `key` serves as the id: { key: 'hair', name: 'Hair salon' } becomes { id: 'hair',
 * name: 'Hair salon' }.
 */
export function businessSpecialityRestToBusinessSpecialityDomain(mapper: MappingEngine): void {
  createMap<BusinessSpecialityRest, BusinessSpeciality>(
    mapper,
    REST.BUSINESS_SPECIALITY_REST,
    DOMAIN.BUSINESS_SPECIALITY_DOMAIN,
    {
      members: { id: true, name: true },
      rules: { id: mapFrom((s) => s.key) },
    },
  );
}
