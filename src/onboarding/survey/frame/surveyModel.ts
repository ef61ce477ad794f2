import type { SurveyAnswersRecord, SurveyChosenAnswer } from '../segmentationSurveyApi';
import type { OptionJson, QuestionJson } from '../surveyRecords';

/** The kinds of survey question, as the back end names them; any other kind is asked as a single answer. */
export const QuestionTypes = Object.freeze({
  SINGLE_ANSWER: 'single',
  UP_TO_TWO_ANSWER: 'up_to_2',
  MULTIPLE_ANSWER: 'multiple',
  ATTRIBUTION_OVERVIEW: 'attribution',
} as const);

export const SegmentationSurveyScreens = Object.freeze({
  ATTRIBUTION_QUESTIONS_OVERVIEW: 'segmentationSurvey/attributionQuestions',
  ATTRIBUTION_QUESTION: 'segmentationSurvey/attributionQuestion',
  SINGLE_ANSWER_QUESTION: 'segmentationSurvey/singleAnswer',
  UP_TO_TWO_ANSWER_QUESTION: 'segmentationSurvey/upToTwoAnswer',
  MULTIPLE_ANSWER_QUESTION: 'segmentationSurvey/multipleAnswer',
} as const);

/** The survey stack names each question's screen by this and the question's id. */
export const SegmentationNavPrefix = 'SegmentationSurvey-';

/** The free-text answer's id. */
export const OTHER_ANSWER_ID = 'other';

export type SurveyOption = { id: string; text: string; icon?: string; imageId?: string };

export type SurveyQuestion = {
  type: string;
  id: string;
  text: string;
  description: string;
  userCustomInputId: string;
  userCustomInputPlaceholder: string;
  defaultImageId: string;
  shuffle: boolean;
  options: SurveyOption[];
  /** The saved answers of this question; filled by the view model. */
  existingAnswer: SurveyChosenAnswer[];
};

/** The saved answers of one question. */
export type AnswerRecord = { id?: string; questionId: string; question: string; answers: SurveyChosenAnswer[] };

/** What a question screen hands over when the owner goes on. */
export type SurveyResponse = { id: string; question: string; answers: { id: string; text: string }[] };

/** One page of the survey: a question, or the attribution questions together. */
export type SurveyEntry = SurveyQuestion & { questions?: SurveyQuestion[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function mapOption(option: OptionJson): SurveyOption {
  return {
    id: text(option.id),
    text: text(option.text),
    ...(typeof option.icon === 'string' ? { icon: option.icon } : {}),
    ...(typeof option.image_id === 'string' ? { imageId: option.image_id } : {}),
  };
}

export function mapQuestionsResponseResourceToQuestions(questions: readonly QuestionJson[]): SurveyQuestion[];
export function mapQuestionsResponseResourceToQuestions(questions: readonly QuestionJson[] | undefined): SurveyQuestion[] | undefined;
export function mapQuestionsResponseResourceToQuestions(questions: readonly QuestionJson[] | undefined): SurveyQuestion[] | undefined {
  if (!questions) return undefined;
  return questions
    .filter((question) => typeof question?.id === 'string' && question.id !== '')
    .map((question) => ({
      type: text(question.type),
      id: question.id,
      text: text(question.text),
      description: text(question.description),
      userCustomInputId: text(question.user_custom_input_id),
      userCustomInputPlaceholder: text(question.user_custom_input_placeholder),
      defaultImageId: text(question.default_image_id),
      shuffle: question.shuffle === true,
      options: Array.isArray(question.options) ? question.options.map(mapOption) : [],
      existingAnswer: [],
    }));
}

export function mapAnswersResponseResourceToAnswers(record: SurveyAnswersRecord): AnswerRecord[] {
  return record.answers.map((entry) => ({
    ...(entry.id !== undefined ? { id: entry.id } : {}),
    questionId: entry.question_id,
    question: entry.question,
    answers: entry.answers,
  }));
}

export function createAnswerObject(response: SurveyResponse): AnswerRecord {
  return {
    questionId: response.id,
    question: response.question,
    answers: response.answers.map((answer) => ({ id: answer.id, value: answer.text })),
  };
}

export function findExistingQuestionIndex(records: readonly AnswerRecord[], questionId: string): number {
  return records.findIndex((record) => record.questionId === questionId);
}

/** A new list: each response replaces its question's record in place, or joins the end. */
export function updateAnswersWithNewResponses(
  records: AnswerRecord[],
  responses: readonly SurveyResponse[] | undefined,
): AnswerRecord[] {
  if (!responses) return records;
  const next = [...records];
  for (const response of responses) {
    const record = createAnswerObject(response);
    const index = findExistingQuestionIndex(next, record.questionId);
    if (index === -1) next.push(record);
    else next[index] = record;
  }
  return next;
}

/** Whether a survey page is answered: a question with a record, or attribution with all of its own. */
const isAnswered = (entry: SurveyEntry, records: readonly AnswerRecord[]) =>
  (entry.questions ?? [entry]).every((question) => findExistingQuestionIndex(records, question.id) !== -1);

/** Where a survey resumes: the first page without answers, else the last. */
export function findFirstUnansweredQuestionIndex(entries: readonly SurveyEntry[], records: readonly AnswerRecord[]): number {
  const index = entries.findIndex((entry) => !isAnswered(entry, records));
  return index === -1 ? entries.length - 1 : index;
}

export const ATTRIBUTION_ENTRY_ID = 'attributionQuestions';

/**
 * The survey's pages in order: the questions as sent, with the attribution questions together on one
 * last page.
 */
export function orderSurveyQuestions(questions: readonly SurveyQuestion[]): SurveyEntry[] {
  const attribution = questions.filter((question) => question.type === QuestionTypes.ATTRIBUTION_OVERVIEW);
  const others: SurveyEntry[] = questions.filter((question) => question.type !== QuestionTypes.ATTRIBUTION_OVERVIEW);
  if (attribution.length === 0) return others;
  const page: SurveyEntry = {
    type: QuestionTypes.ATTRIBUTION_OVERVIEW,
    id: ATTRIBUTION_ENTRY_ID,
    text: '',
    description: '',
    userCustomInputId: '',
    userCustomInputPlaceholder: '',
    defaultImageId: '',
    shuffle: false,
    options: [],
    existingAnswer: [],
    questions: attribution,
  };
  return [...others, page];
}

/**
 * The traits of one answered question as analytics gets them: a typed answer goes as its id only, so
 * what the owner wrote stays out of analytics.
 */
export function traitValuesOf(response: SurveyResponse) {
  const ids = response.answers.map((answer) => answer.id);
  const values = response.answers.map((answer) => (answer.id === OTHER_ANSWER_ID ? OTHER_ANSWER_ID : answer.text));
  return { ids, values };
}
