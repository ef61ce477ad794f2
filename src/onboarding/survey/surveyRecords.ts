// Records of a survey question with selectable answers, and the back end's survey records they come from.

export type Answer = { id: string; value: string };

/** A business speciality, which the survey asks and the forms' defaults read. */
export type BusinessSpeciality = { id: string; name: string };

export enum QuestionType {
  SINGLE_SELECT = 'singleSelect',
  MULTIPLE_CHOICE = 'multipleChoice',
  EXACTLY_2 = 'exactly2',
  UP_TO_2 = 'upTo2',
}

/** The back end's type texts; a text outside the table has no type. */
export const QuestionTypeMap: Readonly<Record<string, QuestionType | undefined>> = Object.freeze({
  single: QuestionType.SINGLE_SELECT,
  multiple: QuestionType.MULTIPLE_CHOICE,
  exactly_2: QuestionType.EXACTLY_2,
  up_to_2: QuestionType.UP_TO_2,
});

export function questionTypeOf(text: unknown): QuestionType | undefined {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(QuestionTypeMap, text)
    ? QuestionTypeMap[text]
    : undefined;
}

/** Pictures packaged with the app, one per layout; null until the survey screens bring theirs. */
export type SurveyBackgroundImages = {
  portrait: number | null;
  tablet: number | null;
  tabletLandscape: number | null;
};

export type Question = {
  id: string;
  value: string;
  answers: Answer[];
  type?: QuestionType;
  userEnteredAnswerLabel: string | null;
  userEnteredAnswerPlaceholder: string | null;
  shuffle: boolean;
  backgroundLocalImageAssets: SurveyBackgroundImages;
};

export type Survey = { questions: Question[] };

export type OptionJson = { id: string; text: string; icon?: string; image_id?: string };

export type QuestionJson = {
  id: string;
  type: string;
  text: string;
  description?: string;
  user_custom_input_id?: string | null;
  user_custom_input_placeholder?: string | null;
  default_image_id?: string;
  shuffle?: boolean;
  options?: OptionJson[];
};

export type SurveyJson = { questions: QuestionJson[] };

export const SURVEY_JSON_SYMBOLS = Object.freeze({
  SURVEY: Symbol.for('SurveyJSON'),
  QUESTION: Symbol.for('QuestionJSON'),
  OPTION: Symbol.for('OptionJSON'),
});
