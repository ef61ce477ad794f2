/*
 * Reports an answered survey question to analytics as traits of the user. The use case reduces the
 * lists it is given to one answer or keeps them whole, and the repository passes the result to the
 * client's identify call under names built from the question id.
 */
import { segmentAnalyticsClient } from '@/core/analytics';

import type { UseCase } from '@/core/di/appContainer';

type AnswerValue = string | string[] | undefined;

export type SubmitSegmentationSurveyQuestionRemoteRepositoryRequest = {
  questionId: string;
  answerIds: AnswerValue;
  answerValues: AnswerValue;
  userGuid: string;
};

export type SubmitSegmentationSurveyQuestionInput = {
  questionId: string;
  answerIds: string[];
  answerValues: string[];
  userGuid: string;
  isSingleChoiceQuestion: boolean;
};

export type SegmentationSurveyRepositoryRecord = {
  submitQuestion(request: SubmitSegmentationSurveyQuestionRemoteRepositoryRequest): Promise<void>;
};

/** Analytics traits of one answered question: its answer keys, then its answer texts. */
export function getSegmentTraitsByQuestionAndAnswers(
  questionId: string,
  answerIds: AnswerValue,
  answerValues: AnswerValue,
): Record<string, AnswerValue> {
  // Singular names need both parts to be strings: "team_size" with "solo" and "Solo" gives
  // team_size_answer_id and team_size_answer_value. Lists give team_size_answer_ids and
  // team_size_answer_values, and so does undefined.
  const isSingle = typeof answerIds === 'string' && typeof answerValues === 'string';
  return {
    [`${questionId}_${isSingle ? 'answer_id' : 'answer_ids'}`]: answerIds,
    [`${questionId}_${isSingle ? 'answer_value' : 'answer_values'}`]: answerValues,
  };
}

export function SegmentationSurveyRepository(): SegmentationSurveyRepositoryRecord {
  return {
    // Straight to the client: survey traits carry none of the common properties.
    submitQuestion: ({ questionId, answerIds, answerValues, userGuid }) =>
      segmentAnalyticsClient.identify(
        userGuid,
        getSegmentTraitsByQuestionAndAnswers(questionId, answerIds, answerValues),
      ),
  };
}

export function SubmitSegmentationSurveyQuestionUseCase(
  repository: SegmentationSurveyRepositoryRecord,
): UseCase<SubmitSegmentationSurveyQuestionInput, void> {
  return {
    // A single-choice question sends only its first entry, without the list around it. An empty
    // list then gives undefined, which ends up under the plural trait names.
    execute: (input) =>
      repository.submitQuestion({
        questionId: input.questionId,
        answerIds: input.isSingleChoiceQuestion ? input.answerIds[0] : input.answerIds,
        answerValues: input.isSingleChoiceQuestion ? input.answerValues[0] : input.answerValues,
        userGuid: input.userGuid,
      }),
  };
}
