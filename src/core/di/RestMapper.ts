import {
  businessSpecialityRestToBusinessSpecialityDomain,
  formQuestionRestToFormQuestionDomain,
  formRestToFormDomain,
  formResultsQuestionAnswerRestToFormResultsQuestionAnswerDomain,
  formResultsQuestionRestToFormResultsQuestionDomain,
  formResultsWaiverRestToFormResultsWaiverDomain,
  formResultsWaiverSubmissionRestToFormResultsWaiverSubmissionDomain,
  waiverRestToWaiverDomain,
} from '@/forms';

import { createMappingEngine, type MappingEngine } from './mapper/MappingEngine';

export type MapperRecord = { mapper: MappingEngine; initialize(): void };

/** Wire records to domain records. */
export function RestMapper(): MapperRecord {
  const mapper = createMappingEngine();
  return {
    mapper,
    initialize() {
      mapper.setIgnoreUnknownSourceMembers(true);
      waiverRestToWaiverDomain(mapper);
      formQuestionRestToFormQuestionDomain(mapper);
      formResultsWaiverSubmissionRestToFormResultsWaiverSubmissionDomain(mapper);
      formResultsWaiverRestToFormResultsWaiverDomain(mapper);
      formResultsQuestionRestToFormResultsQuestionDomain(mapper);
      formResultsQuestionAnswerRestToFormResultsQuestionAnswerDomain(mapper);
      formRestToFormDomain(mapper);
      businessSpecialityRestToBusinessSpecialityDomain(mapper);
    },
  };
}
