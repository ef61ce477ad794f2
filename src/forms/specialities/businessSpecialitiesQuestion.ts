import { QuestionType, type Answer, type Question } from '@/onboarding';

import { OTHER_ANSWER_ID, SpecialitiesDictionary as texts } from './SpecialitiesDictionary';

/** No background picture on the speciality page. */
export const BACKGROUND_LOCAL_IMAGE_ASSETS = Object.freeze({ portrait: 0, tablet: 0, tabletLandscape: 0 });

/** The speciality question: the back end's answers in order, its "other" becoming the typed answer. */
export function buildBusinessSpecialitiesQuestion(answers: readonly Answer[]): Question {
  const other = answers.find((answer) => answer.id === OTHER_ANSWER_ID);
  const label = other ? other.id : null;
  return {
    id: texts.QUESTION_ID,
    value: texts.QUESTION_TEXT,
    answers: answers.filter((answer) => answer.id !== OTHER_ANSWER_ID),
    type: QuestionType.MULTIPLE_CHOICE,
    userEnteredAnswerLabel: label,
    userEnteredAnswerPlaceholder: label ? texts.OTHER_PLACEHOLDER : null,
    shuffle: false,
    backgroundLocalImageAssets: { ...BACKGROUND_LOCAL_IMAGE_ASSETS },
  };
}

export const buildAnswerFromUserEnteredOption = (label: string, text: string | null | undefined): Answer => ({
  id: label,
  value: text ?? '',
});

export const formatLabelToUpperCase = (text: string) => text.toUpperCase();

/** Chosen once: a second choice of the same id takes it out again. */
export function toggleOption(selected: readonly Answer[], answer: Answer): Answer[] {
  return selected.some((entry) => entry.id === answer.id)
    ? selected.filter((entry) => entry.id !== answer.id)
    : [...selected, answer];
}

/** The label with its first letter upper-cased: the iOS prompt's title. */
export const capitalised = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

// A typed speciality is the user's own words: analytics gets at most this much of it.
export const MAX_TRACKED_SPECIALITY_LENGTH = 100;
export const trackedSpecialityValues = (selected: readonly Answer[]) =>
  selected.map((answer) => answer.value.slice(0, MAX_TRACKED_SPECIALITY_LENGTH));
