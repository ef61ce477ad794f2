import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { convertToZQError } from '@/core/errors/ZQError';

import { DEFAULT_SURVEY_QUESTIONS } from './defaultSurveyQuestions';
import type { QuestionJson } from './surveyRecords';

// The business's segmentation survey (by the business's guid) and the answers its owner saved.

export type SurveyChosenAnswer = { id: string; value: string };

/** One answered question as the back end hands it back. */
export type SurveyAnswersEntry = {
  id?: string;
  question_id: string;
  question: string;
  answers: SurveyChosenAnswer[];
};

export type SurveyAnswersRecord = { answers: SurveyAnswersEntry[] };

/** What the survey screens save: one entry per answered question. */
export type SurveyAnswerInput = { questionId: string; question: string; answers: SurveyChosenAnswer[] };

export type SurveyAnswersResource = {
  answers: { question_id: string; question: string; answers: SurveyChosenAnswer[] }[];
};

const surveyPath = (businessGuid: string) => `business/${encodeURIComponent(businessGuid)}/segmentation_survey`;
const answersPath = (businessGuid: string) => `${surveyPath(businessGuid)}/answers`;

export const emptyAnswersRecord = (): SurveyAnswersRecord => ({ answers: [] });

/** The survey's questions; with none sent, or when the call fails, the built-in default list. */
export async function fetchSegmentationSurveyQuestions(businessGuid: string): Promise<QuestionJson[]> {
  try {
    const client = await getClient();
    const { data } = await client.get<unknown>(surveyPath(businessGuid), { baseURL: BASE_API_V3_URL });
    return Array.isArray(data) && data.length > 0 ? (data as QuestionJson[]) : DEFAULT_SURVEY_QUESTIONS;
  } catch {
    return DEFAULT_SURVEY_QUESTIONS;
  }
}

const isAnswer = (value: unknown): value is SurveyChosenAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SurveyChosenAnswer).id === 'string' &&
  typeof (value as SurveyChosenAnswer).value === 'string';

/** Entries the rules can read: a text question id and a list of chosen answers; others are left out. */
export function readAnswersRecord(body: unknown): SurveyAnswersRecord {
  const list = (body as { answers?: unknown } | null | undefined)?.answers;
  if (!Array.isArray(list)) return emptyAnswersRecord();
  const answers = list.flatMap((entry: unknown): SurveyAnswersEntry[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    if (typeof record.question_id !== 'string' || !Array.isArray(record.answers)) return [];
    return [
      {
        ...(typeof record.id === 'string' ? { id: record.id } : {}),
        question_id: record.question_id,
        question: typeof record.question === 'string' ? record.question : '',
        answers: record.answers.filter(isAnswer),
      },
    ];
  });
  return { answers };
}

/** The saved answers; a failed read throws, so a caller can tell "none saved" from "not read". */
export async function readSegmentationSurveyAnswers(businessGuid: string): Promise<SurveyAnswersRecord> {
  try {
    const client = await getClient();
    const { data } = await client.get<unknown>(answersPath(businessGuid), { baseURL: BASE_API_V3_URL });
    return readAnswersRecord(data);
  } catch (error) {
    throw convertToZQError(error);
  }
}

/** The saved answers, or the record with no answers when the read fails. */
export function fetchSegmentationSurveyAnswers(businessGuid: string): Promise<SurveyAnswersRecord> {
  return readSegmentationSurveyAnswers(businessGuid).catch(emptyAnswersRecord);
}

export function mapAnswersToAnswersResource(entries: readonly SurveyAnswerInput[]): SurveyAnswersResource {
  return {
    answers: entries.map((entry) => ({
      question_id: entry.questionId,
      question: entry.question,
      answers: entry.answers,
    })),
  };
}

/** Saves the answers; a failure reaches the caller as a `ZQError`, so the screen can say so. */
export async function postSegmentationSurveyAnswers(
  resource: SurveyAnswersResource,
  businessGuid: string,
  idempotencyKey?: string,
): Promise<void> {
  try {
    const client = await getClient();
    await client.post(answersPath(businessGuid), resource, {
      baseURL: BASE_API_V3_URL,
      ...(idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}),
    });
  } catch (error) {
    throw convertToZQError(error);
  }
}
