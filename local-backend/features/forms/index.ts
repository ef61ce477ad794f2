import type { BackendFeature } from '../../backendFeature';
import { defaultQuestionHandlers } from './defaultQuestions';
import { formQuestionHandlers } from './formQuestions';
import { waiverWriteHandlers } from './waiverWrites';

// Intake questions and waivers, shared by every forms screen.
export const formsFeature: BackendFeature = { name: 'forms', handlers: [...defaultQuestionHandlers, ...formQuestionHandlers, ...waiverWriteHandlers] };

export { formQuestions, formsRequestLog, orderedQuestions, waivers, type FormsLogEntry } from './formQuestions';
export type { StoredFormQuestion, StoredWaiver } from './formsSeed';
export { BUSINESS_SPECIALTIES, setBusinessSpecialtiesFailing } from './defaultQuestions';
