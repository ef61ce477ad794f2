/*
 * Flattens either a caller's initial results or a fetched form into one model, so that code using
 * it need not know the source.
 */
import { type Form, FormStatus } from '../records/formsRecords';
import type { InitialFormResults } from '../FormsRouterScreens';

export type FormResultsModel = {
  isSubmitted: boolean;
  questions: { key: string; question: string; answer: string | null }[];
  waivers: { key: string; title: string; isSubmitted: boolean }[];
};

/**
 * Keys come from the position, so the first question gets `initial-question-0`; they do not match
 * the guids that `fromForm` uses.
 */
export function fromInitialFormResults(initial?: InitialFormResults): FormResultsModel {
  return {
    isSubmitted: initial?.isSubmitted ?? false,
    questions: (initial?.questions ?? []).map((entry, index) => ({
      key: `initial-question-${index}`,
      question: entry.question,
      answer: entry.answer ?? null,
    })),
    waivers: (initial?.waivers ?? []).map((entry, index) => ({
      key: `initial-waiver-${index}`,
      title: entry.title,
      isSubmitted: entry.isSubmitted ?? false,
    })),
  };
}

/**
 * Here `||` turns an empty answer into null, while the `??` used for initial results lets an empty
 * string through.
 */
export function fromForm(form: Form): FormResultsModel {
  return {
    isSubmitted: form.status === FormStatus.SUBMITTED,
    questions: form.questions.map((question) => ({
      key: question.guid,
      question: question.value,
      answer: question.answer?.value || null,
    })),
    waivers: form.waivers.map((waiver) => ({
      key: waiver.guid,
      title: waiver.title,
      isSubmitted: waiver.submission?.isSubmitted ?? false,
    })),
  };
}
