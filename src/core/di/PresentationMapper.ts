import {
  formQuestionDomainToFormQuestionPresentation,
  formQuestionPresentationToFormQuestionListPresentation,
  formResultsQuestionDomainToFormResultsQuestionPresentation,
  formResultsWaiverDomainToFormResultsWaiverPresentation,
  waiverDomainToWaiverPresentation,
  waiverPresentationToWaiverListPresentation,
} from '@/forms';
import {
  businessSpecialityDomainToSurveyAnswer,
  optionJsonToAnswerPresentation,
  questionJsonToQuestionPresentation,
  surveyAnswerPresentationToBusinessSpecialityDomain,
  surveyJsonToSurveyPresentation,
} from '@/onboarding';

import { createMappingEngine } from './mapper/MappingEngine';
import type { MapperRecord } from './RestMapper';

/** Domain records (and the survey's raw records) to what screens show. */
export function PresentationMapper(): MapperRecord {
  const mapper = createMappingEngine();
  return {
    mapper,
    initialize() {
      mapper.setIgnoreUnknownSourceMembers(true);
      optionJsonToAnswerPresentation(mapper);
      questionJsonToQuestionPresentation(mapper);
      surveyJsonToSurveyPresentation(mapper);
      waiverDomainToWaiverPresentation(mapper);
      waiverPresentationToWaiverListPresentation(mapper);
      formQuestionDomainToFormQuestionPresentation(mapper);
      formQuestionPresentationToFormQuestionListPresentation(mapper);
      formResultsWaiverDomainToFormResultsWaiverPresentation(mapper);
      businessSpecialityDomainToSurveyAnswer(mapper);
      surveyAnswerPresentationToBusinessSpecialityDomain(mapper);
      formResultsQuestionDomainToFormResultsQuestionPresentation(mapper);
    },
  };
}
