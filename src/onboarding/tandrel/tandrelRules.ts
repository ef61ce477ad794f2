import type { SurveyAnswersRecord } from '../survey/segmentationSurveyApi';

export const APPOINTMENTS_PER_WEEK_QUESTION = 'appointments_per_week';
export const JUST_STARTING_OUT_ANSWER = 'just_starting_out';

/**
 * Help moving data over is offered unless the first answer to how many appointments the business
 * has a week says it is just starting out (nothing to move).
 */
export function shouldPromptForTandrel(record: SurveyAnswersRecord | undefined): boolean {
  const entry = record?.answers.find((candidate) => candidate.question_id === APPOINTMENTS_PER_WEEK_QUESTION);
  return entry?.answers[0]?.id !== JUST_STARTING_OUT_ANSWER;
}
