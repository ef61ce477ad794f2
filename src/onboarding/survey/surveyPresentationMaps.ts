/*
 * Registers the maps that turn the back end's survey JSON into the records the screens use, and a
 * business speciality into an answer and back. Each function only registers; the conversion runs
 * when the engine is asked for that pair of kinds. A survey maps its questions and a question its
 * options through the engine, so all three maps must be registered before a survey is converted.
 */
import { createMap, mapFrom, mapWith, type MappingEngine } from '@/core/di/mapper/MappingEngine';
import {
  DOMAIN_MAPPING_SYMBOLS as DOMAIN,
  PRESENTATION_MAPPING_SYMBOLS as VIEW,
} from '@/core/di/mappingKeys';

import {
  questionTypeOf,
  SURVEY_JSON_SYMBOLS as JSON_KINDS,
  type Answer,
  type BusinessSpeciality,
  type OptionJson,
  type Question,
  type QuestionJson,
  type Survey,
  type SurveyJson,
} from './surveyRecords';

/**
 * Spread into a new object for each question, so filling in one question's pictures leaves the
 * others alone.
 */
const NO_BACKGROUND = Object.freeze({ portrait: null, tablet: null, tabletLandscape: null });

export function optionJsonToAnswerPresentation(mapper: MappingEngine): void {
  createMap<OptionJson, Answer>(mapper, JSON_KINDS.OPTION, VIEW.ANSWER_VIEW, {
    members: { id: true, value: true },
    rules: { value: mapFrom((s) => s.text) },
  });
}

/**
 * Absent fields get fixed values: no options gives an empty list, no custom input gives null, and
 * shuffle is on only for a real true.
 */
export function questionJsonToQuestionPresentation(mapper: MappingEngine): void {
  // Registered under the survey view kind: QUESTION_VIEW and SURVEY_VIEW are one kind.
  createMap<QuestionJson, Question>(mapper, JSON_KINDS.QUESTION, VIEW.QUESTION_VIEW, {
    members: {
      id: true,
      value: true,
      answers: true,
      type: true,
      userEnteredAnswerLabel: true,
      userEnteredAnswerPlaceholder: true,
      shuffle: true,
      backgroundLocalImageAssets: true,
    },
    rules: {
      value: mapFrom((s) => s.text),
      answers: mapWith(JSON_KINDS.OPTION, VIEW.ANSWER_VIEW, (s) => s.options ?? []),
      type: mapFrom((s) => questionTypeOf(s.type)),
      userEnteredAnswerLabel: mapFrom((s) => s.user_custom_input_id ?? null),
      userEnteredAnswerPlaceholder: mapFrom((s) => s.user_custom_input_placeholder ?? null),
      shuffle: mapFrom((s) => s.shuffle === true),
      backgroundLocalImageAssets: mapFrom(() => ({ ...NO_BACKGROUND })),
    },
  });
}

/**
 * Questions are looked up under SURVEY_VIEW, which works only while it and QUESTION_VIEW are one
 * kind; the differing source kinds keep the two maps apart.
 */
export function surveyJsonToSurveyPresentation(mapper: MappingEngine): void {
  createMap<SurveyJson, Survey>(mapper, JSON_KINDS.SURVEY, VIEW.SURVEY_VIEW, {
    members: { questions: true },
    rules: { questions: mapWith(JSON_KINDS.QUESTION, VIEW.SURVEY_VIEW, (s) => s.questions) },
  });
}

export function businessSpecialityDomainToSurveyAnswer(mapper: MappingEngine): void {
  createMap<BusinessSpeciality, Answer>(mapper, DOMAIN.BUSINESS_SPECIALITY_DOMAIN, VIEW.ANSWER_VIEW, {
    members: { id: true, value: true },
    rules: { value: mapFrom((s) => s.name) },
  });
}

/**
 * The reverse of the map above: { id: "hair", value: "Hair" } becomes { id: "hair", name: "Hair"
 * }.
 */
export function surveyAnswerPresentationToBusinessSpecialityDomain(mapper: MappingEngine): void {
  createMap<Answer, BusinessSpeciality>(mapper, VIEW.ANSWER_VIEW, DOMAIN.BUSINESS_SPECIALITY_DOMAIN, {
    members: { id: true, name: true },
    rules: { name: mapFrom((s) => s.value) },
  });
}
