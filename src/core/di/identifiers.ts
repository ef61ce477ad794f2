// Container identifiers are interned, so a module that makes one from the same key text gets the same identifier.

export const DATA_IDENTIFIERS = Object.freeze({
  REST_MAPPER: Symbol.for('RestMapper'),
  REST_CLIENT: Symbol.for('RestClient'),
});

/**
 * Object.freeze is shallow, which is enough here because the values are symbols and cannot be
 * changed themselves.
 */
export const PRESENTATION_IDENTIFIERS = Object.freeze({
  PRESENTATION_MAPPER: Symbol.for('PresentationMapper'),
});

/**
 * The text inside `Symbol.for` is the identity, not the property name.
 * `FORM_QUESTION_REMOTE_REPOSITORY` uses the plural 'FormQuestionsRemoteRepository', so a symbol
 * made from 'FormQuestionRemoteRepository' would be a different identifier and would not find its
 * binding.
 */
export const DOMAIN_REPOSITORY_IDENTIFIERS = Object.freeze({
  SEGMENTATION_SURVEY_REMOTE_REPOSITORY: Symbol.for('SegmentationSurveyRemoteRepository'),
  ATTRIBUTION_QUESTION_REMOTE_REPOSITORY: Symbol.for('AttributionQuestionRemoteRepository'),
  WAIVERS_REMOTE_REPOSITORY: Symbol.for('WaiversRemoteRepository'),
  FORM_QUESTION_REMOTE_REPOSITORY: Symbol.for('FormQuestionsRemoteRepository'),
  FORM_REMOTE_REPOSITORY: Symbol.for('FormRemoteRepository'),
  CLIENT_FORM_REMOTE_REPOSITORY: Symbol.for('ClientFormRemoteRepository'),
  BUSINESS_SPECIALITIES_REMOTE_REPOSITORY: Symbol.for('BusinessSpecialitiesRemoteRepository'),
});

/**
 * Each text must stay unique across all the groups: two entries with the same text would be one
 * symbol, and the container could not tell their bindings apart. The texts do not always follow
 * the property names either. The submit entry for default form questions has 'ListOf' in its text
 * but not in its key, so use these constants rather than rebuild a symbol from the property name.
 */
export const DOMAIN_USE_CASE_IDENTIFIERS = Object.freeze({
  SUBMIT_SEGMENTATION_SURVEY_QUESTION_USE_CASE: Symbol.for('SubmitSegmentationSurveyQuestionUseCase'),
  SUBMIT_ATTRIBUTION_QUESTION_USE_CASE: Symbol.for('SubmitAttributionQuestionUseCase'),
  GET_APPOINTMENT_FORM_USE_CASE: Symbol.for('GetAppointmentFormUseCase'),
  GET_CLIENT_FORM_USE_CASE: Symbol.for('GetClientFormUseCase'),
  GET_ALL_WAIVERS_USE_CASE: Symbol.for('GetAllWaiversUseCase'),
  CREATE_WAIVER_USE_CASE: Symbol.for('CreateWaiverUseCase'),
  EDIT_WAIVER_USE_CASE: Symbol.for('EditWaiverUseCase'),
  DELETE_WAIVER_USE_CASE: Symbol.for('DeleteWaiverUseCase'),
  GET_ALL_FORM_QUESTIONS_USE_CASE: Symbol.for('GetAllFormQuestionsUseCase'),
  CREATE_FORM_QUESTION_USE_CASE: Symbol.for('CreateFormQuestionUseCase'),
  EDIT_FORM_QUESTION_USE_CASE: Symbol.for('EditFormQuestionUseCase'),
  DELETE_FORM_QUESTION_USE_CASE: Symbol.for('DeleteFormQuestionUseCase'),
  UNPIN_FORM_QUESTION_USE_CASE: Symbol.for('UnpinFormQuestionUseCase'),
  GET_BUSINESS_SPECIALITIES_FOR_DEFAULT_FORM_QUESTIONS_USE_CASE: Symbol.for(
    'GetBusinessSpecialitiesForDefaultFormQuestionsUseCase',
  ),
  SUBMIT_BUSINESS_SPECIALITIES_FOR_CREATING_DEFAULT_FORM_QUESTIONS_USE_CASE: Symbol.for(
    'SubmitBusinessSpecialitiesForCreatingListOfDefaultFormQuestionsUseCase',
  ),
  UPDATE_FORM_QUESTIONS_ORDERING_USE_CASE: Symbol.for('UpdateFormQuestionsOrderingUseCase'),
});
