/**
 * Holds the texts, formats, size estimates, keys and tab definitions for form and waiver results.
 */
export const FORM_QUESTIONS_RESULTS_TAB_OPTIONS = Object.freeze({ title: 'Form Questions' });
export const WAIVER_RESULTS_TAB_OPTIONS = Object.freeze({ title: 'Waivers' });

export const APPOINTMENT_DATE_TIME_FORMAT = 'MMMM Do YYYY, h:mm a';
/**
 * Unlike the appointment format, this one also carries the weekday and the time zone.
 */
export const WAIVER_SUBMISSION_DATE_TIME_FORMAT = 'ddd MMM D YYYY, h:mma z';
/**
 * Row height estimates handed to the result lists; they do not set the height of a row.
 */
export const QUESTION_RESULTS_LIST_ESTIMATED_ITEM_SIZE = 90;
export const WAIVER_RESULTS_LIST_ESTIMATED_ITEM_SIZE = 28;
/**
 * For the guid 'fq-0002' this gives 'form-question:fq-0002:test-id'.
 */
export const ANSWER_TEXT_TEST_ID = (guid: string) => `form-question:${guid}:test-id`;
export const ANSWER_ROW_KEY = (guid: string) => `formResultsQuestion:${guid}`;
export const NO_ANSWER = '—';
/**
 * A plain hyphen, where NO_ANSWER is a long dash; AutoFormResultsScreen shows this one.
 */
export const NO_ANSWER_NEWER = '-';

export const AutoFormResultsDictionary = Object.freeze({
  title: 'Results',
  banner: { description: 'Client has not completed forms & waivers. Resend or open link for the client to complete.' },
  tabs: { questions: 'Form questions', waivers: 'Waivers & consent' },
  bottomSheet: {
    title: 'View forms & waivers',
    menuItems: { openBrowser: 'Open link on browser', share: 'Share / send link' },
  },
});

/**
 * The const assertion keeps the ids literal, so the tab type below is 'questions' or 'waivers'
 * rather than any string. A third tab also needs its own branch in AutoFormResultsScreen, which
 * treats every id except 'questions' as waivers.
 */
export const AUTO_FORM_RESULTS_TABS = Object.freeze([
  { id: 'questions', text: AutoFormResultsDictionary.tabs.questions },
  { id: 'waivers', text: AutoFormResultsDictionary.tabs.waivers },
] as const);

export type AutoFormResultsTabId = (typeof AUTO_FORM_RESULTS_TABS)[number]['id'];

export const QuestionResultsListDictionary = Object.freeze({
  emptyState: {
    title: 'No form questions',
    subtitle: "This appointment doesn't have any form questions. You can add questions from 'Quenta Forms'",
  },
});

export const WaiverResultsListDictionary = Object.freeze({
  statusLabels: { completed: 'Completed', incomplete: 'Incomplete' },
  emptyState: {
    title: 'No waivers',
    subtitle: "This appointment doesn't have any waivers. You can add waivers from 'Quenta Forms'",
  },
});
