// Kinds of record that the mappers convert between; never container identifiers.

export const REST_MAPPING_SYMBOLS = Object.freeze({
  WAIVER_REST: Symbol.for('WaiverRest'),
  FORM_QUESTION_REST: Symbol.for('FormQuestionRest'),
  FORM_REST: Symbol.for('FormRest'),
  FORM_RESULTS_QUESTION_REST: Symbol.for('FormResultsQuestionRest'),
  FORM_RESULTS_QUESTION_ANSWER_REST: Symbol.for('FormResultsQuestionAnswerRest'),
  FORM_RESULTS_WAIVER_REST: Symbol.for('FormResultsWaiverRest'),
  FORM_RESULTS_WAIVER_SUBMISSION_REST: Symbol.for('FormResultsWaiverSubmissionRest'),
  BUSINESS_SPECIALITY_REST: Symbol.for('BusinessSpecialityRest'),
});

/**
 * A pair is looked up by source first and destination second, so one domain kind can serve as the
 * destination of one map and the source of another without a clash.
 */
export const DOMAIN_MAPPING_SYMBOLS = Object.freeze({
  SURVEY_DOMAIN: Symbol.for('SurveyDomain'),
  SURVEY_QUESTION_DOMAIN: Symbol.for('SurveyQuestionDomain'),
  SURVEY_ANSWER_DOMAIN: Symbol.for('SurveyAnswerDomain'),
  WAIVER_DOMAIN: Symbol.for('WaiverDomain'),
  FORM_QUESTION_DOMAIN: Symbol.for('FormQuestionDomain'),
  FORM_DOMAIN: Symbol.for('FormDomain'),
  FORM_RESULTS_QUESTION_DOMAIN: Symbol.for('FormResultsQuestionDomain'),
  FORM_RESULTS_QUESTION_ANSWER_DOMAIN: Symbol.for('FormResultsQuestionAnswerDomain'),
  FORM_RESULTS_WAIVER_DOMAIN: Symbol.for('FormResultsWaiverDomain'),
  FORM_RESULTS_WAIVER_SUBMISSION_DOMAIN: Symbol.for('FormResultsWaiverSubmissionDomain'),
  BUSINESS_SPECIALITY_DOMAIN: Symbol.for('BusinessSpecialityDomain'),
});

/**
 * `QUESTION_VIEW === SURVEY_VIEW` holds, with two consequences. Registering both from the same
 * source kind would leave only the later map, since `register` overwrites an equal pair. A missing
 * map from `SURVEY_QUESTION_DOMAIN` to `QUESTION_VIEW` is also reported as 'SurveyQuestionDomain
 * -> SurveyView', without the word QuestionView.
 */
export const PRESENTATION_MAPPING_SYMBOLS = Object.freeze({
  SURVEY_VIEW: Symbol.for('SurveyView'),
  // Questions and surveys share one kind on purpose: their maps stay apart by their source kinds.
  QUESTION_VIEW: Symbol.for('SurveyView'),
  ANSWER_VIEW: Symbol.for('AnswerView'),
  WAIVER_COMMON: Symbol.for('WaiverCommon'),
  FORM_QUESTION_COMMON: Symbol.for('FormQuestionCommon'),
  WAIVER_LIST: Symbol.for('WaiverList'),
  FORM_QUESTION_LIST: Symbol.for('FormQuestionList'),
  FORM_RESULTS_WAIVER: Symbol.for('FormResultsWaiver'),
  FORM_RESULTS_QUESTION: Symbol.for('FormResultsQuestion'),
});
