import type { BackendFeature } from '../../backendFeature';
import { defaultQuestionHandlers } from './defaultQuestions';
import { formQuestionHandlers } from './formQuestions';
import { formResultsHandlers } from './formResults';
import { waiverWriteHandlers } from './waiverWrites';

// Intake questions and waivers, shared by every forms screen, and what clients answered and signed.
export const formsFeature: BackendFeature = {
  name: 'forms',
  handlers: [...defaultQuestionHandlers, ...formQuestionHandlers, ...waiverWriteHandlers, ...formResultsHandlers],
};

export { formsRequestLog, orderedQuestions, type FormsLogEntry } from './formQuestions';
export { formQuestions, waivers } from './formQuestionsRules';
export { setFormQuestionsCount, type StoredFormQuestion, type StoredWaiver } from './formsSeed';
export { BUSINESS_SPECIALTIES, setBusinessSpecialtiesFailing } from './defaultQuestions';
export { formResults, setFormResultsSize, SCRIPTED_SIGNATURE, SIGNATURE_PNG, type StoredFormResult } from './formResults';
