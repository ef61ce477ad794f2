/*
 * Registers the maps that turn domain records into what screens show. Waivers and form questions
 * go in two steps, domain to common and common to list row, while form results go straight to
 * their view. Members without a rule are copied under their own name; rules cover renamed members,
 * labels, flags and the flattening of nested answers and submissions. Each function only registers
 * its map, and mapping happens later through the same engine and pair of symbols.
 */
import { createMap, mapFrom, type MappingEngine } from '@/core/di/mapper/MappingEngine';
import {
  DOMAIN_MAPPING_SYMBOLS as DOMAIN,
  PRESENTATION_MAPPING_SYMBOLS as VIEW,
} from '@/core/di/mappingKeys';

import { WaiverServicesSelection, FormQuestionServiceSelection } from '../records/formsRecords';
import type { FormQuestion, FormResultsQuestion, FormResultsWaiver, Waiver } from '../records/formsRecords';
import {
  getFormQuestionServicesLabel,
  getWaiverServicesLabel,
  type FormQuestionCommon,
  type FormQuestionListEntity,
  type FormResultsQuestionPresentation,
  type FormResultsWaiverPresentation,
  type WaiverCommon,
  type WaiverListEntity,
} from '../records/formsPresentationRecords';

/**
 * The one rename is easy to miss: the domain says `servicesGuids`, the common record
 * `serviceGuids`. Without the rule the list would be looked for under a name the waiver does not
 * have.
 */
export function waiverDomainToWaiverPresentation(mapper: MappingEngine): void {
  createMap<Waiver, WaiverCommon>(mapper, DOMAIN.WAIVER_DOMAIN, VIEW.WAIVER_COMMON, {
    members: {
      guid: true,
      title: true,
      description: true,
      servicesSelection: true,
      serviceGuids: true,
      frequency: true,
      requireClientSignature: true,
      agreement: true,
    },
    rules: { serviceGuids: mapFrom((s) => s.servicesGuids) },
  });
}

/**
 * Only NONE disables a row. An undefined selection stays enabled, as does SOME with an empty list,
 * so the flag cannot be inferred from the number of guids.
 */
export function waiverPresentationToWaiverListPresentation(mapper: MappingEngine): void {
  createMap<WaiverCommon, WaiverListEntity>(mapper, VIEW.WAIVER_COMMON, VIEW.WAIVER_LIST, {
    members: { guid: true, title: true, servicesLabel: true, isWaiverDisabled: true },
    rules: {
      servicesLabel: mapFrom((s) => getWaiverServicesLabel(s)),
      isWaiverDisabled: mapFrom((s) => s.servicesSelection === WaiverServicesSelection.NONE),
    },
  });
}

/**
 * A member has to be listed to arrive, so a field added to the common record needs an entry here
 * as well.
 */
export function formQuestionDomainToFormQuestionPresentation(mapper: MappingEngine): void {
  // Every member carries over by name; screens rely on required, pinned, rank, frequency and hideQuestion.
  createMap<FormQuestion, FormQuestionCommon>(
    mapper,
    DOMAIN.FORM_QUESTION_DOMAIN,
    VIEW.FORM_QUESTION_COMMON,
    {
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
    },
  );
}

/**
 * `pinned` changes its name for the row and therefore needs a rule. The disabled flag looks at the
 * selection alone: with an undefined selection and two guids the row reads '2 Services' and stays
 * enabled.
 */
export function formQuestionPresentationToFormQuestionListPresentation(mapper: MappingEngine): void {
  createMap<FormQuestionCommon, FormQuestionListEntity>(
    mapper,
    VIEW.FORM_QUESTION_COMMON,
    VIEW.FORM_QUESTION_LIST,
    {
      members: {
        guid: true,
        text: true,
        servicesLabel: true,
        isFormQuestionDisabled: true,
        isFormQuestionPinned: true,
      },
      rules: {
        servicesLabel: mapFrom((s) => getFormQuestionServicesLabel(s)),
        isFormQuestionDisabled: mapFrom((s) => s.serviceSelection === FormQuestionServiceSelection.NONE),
        isFormQuestionPinned: mapFrom((s) => s.pinned),
      },
    },
  );
}

/**
 * Flattens the optional submission into the waiver. Without one, `isSubmitted` is false,
 * `submittedAt` is null and `signature` is undefined, so a screen must handle both kinds of
 * missing value. The strict comparison also makes an undefined `isSubmitted` false.
 */
export function formResultsWaiverDomainToFormResultsWaiverPresentation(mapper: MappingEngine): void {
  createMap<FormResultsWaiver, FormResultsWaiverPresentation>(
    mapper,
    DOMAIN.FORM_RESULTS_WAIVER_DOMAIN,
    VIEW.FORM_RESULTS_WAIVER,
    {
      members: {
        guid: true,
        title: true,
        description: true,
        isSignatureRequired: true,
        isSubmitted: true,
        submittedAt: true,
        signature: true,
      },
      rules: {
        isSubmitted: mapFrom((s) => s.submission?.isSubmitted === true),
        submittedAt: mapFrom((s) => s.submission?.submittedAt || null),
        signature: mapFrom((s) => s.submission?.signature),
      },
    },
  );
}

/**
 * Flattens the optional answer. Because of `||`, an empty answer text becomes null just like a
 * missing one, so the screen cannot tell the two apart. 'Latex' passes through unchanged.
 */
export function formResultsQuestionDomainToFormResultsQuestionPresentation(mapper: MappingEngine): void {
  // `pinned` has no rule: the client profile relies on it arriving by name.
  createMap<FormResultsQuestion, FormResultsQuestionPresentation>(
    mapper,
    DOMAIN.FORM_RESULTS_QUESTION_DOMAIN,
    VIEW.FORM_RESULTS_QUESTION,
    {
      members: { guid: true, question: true, type: true, answer: true, submittedAt: true, pinned: true },
      rules: {
        question: mapFrom((s) => s.value),
        answer: mapFrom((s) => s.answer?.value || null),
        submittedAt: mapFrom((s) => s.answer?.submittedAt || null),
      },
    },
  );
}
