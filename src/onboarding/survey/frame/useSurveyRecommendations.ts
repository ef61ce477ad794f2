import { useCallback } from 'react';

import { useRecommendedServicesRepository } from '@/services';

import type { AnswerRecord } from './surveyModel';

const RECOMMENDATIONS = 8;
// What the recommendations are told of the business: its speciality, size and services, by answer id
// (typed answers are not passed on).
const CONTEXT_QUESTIONS = ['speciality', 'team_size', 'services'];

export function recommendationContext(records: readonly AnswerRecord[]): string {
  return records
    .filter((record) => CONTEXT_QUESTIONS.includes(record.questionId) && record.answers.length > 0)
    .map((record) => `${record.questionId}: ${record.answers.map((answer) => answer.id).join(', ')}`)
    .join('; ');
}

/** Asks for suggested services fitting the answers, without waiting; a failure changes nothing. */
export function useSurveyRecommendations() {
  const { getRecommendations } = useRecommendedServicesRepository();
  return useCallback(
    (records: readonly AnswerRecord[]) => {
      const context = recommendationContext(records);
      void getRecommendations(RECOMMENDATIONS, context || undefined, true).catch(() => undefined);
    },
    [getRecommendations],
  );
}
