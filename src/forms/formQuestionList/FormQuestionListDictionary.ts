/**
 * Holds the wording of the question list: its empty, loading and failed states, the delete action
 * and the pinned tag.
 */
export const EMPTY_FORM_QUESTION_SCREEN_TITLE = 'ADD A FORM QUESTION';
export const EMPTY_FORM_QUESTION_SCREEN_TEXT =
  'We automatically create a form based on questions you configure to services. Your clients will only need to fill out one form that we generate for you, including your waivers!';

export const FormQuestionListDictionary = Object.freeze({
  emptyTitle: EMPTY_FORM_QUESTION_SCREEN_TITLE,
  emptyText: EMPTY_FORM_QUESTION_SCREEN_TEXT,
  delete: 'Delete',
  loading: 'Loading your questions',
  loadFailedTitle: "Couldn't load your questions",
  loadFailedText: 'Pull down or tap Try again to load them again.',
  tryAgain: 'Try again',
  pinned: 'Pinned',
  // Used as a row's accessibility hint, for example 'Edit Skin type?'.
  openQuestion: (text: string) => `Edit ${text}`,
} as const);
