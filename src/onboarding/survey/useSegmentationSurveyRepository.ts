import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryClient as sharedQueryClient } from '@/core/queryCache/queryClient';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import {
  emptyAnswersRecord,
  fetchSegmentationSurveyQuestions,
  mapAnswersToAnswersResource,
  postSegmentationSurveyAnswers,
  readSegmentationSurveyAnswers,
  type SurveyAnswerInput,
  type SurveyAnswersRecord,
} from './segmentationSurveyApi';

/** Every query of the segmentation survey begins with this key (a new business loads them again). */
export const SEGMENTATION_SURVEY_QUERY_KEY = ['segmentationSurvey'] as const;

export const segmentationSurveyKeys = {
  questions: (salonId: string) => [...SEGMENTATION_SURVEY_QUERY_KEY, 'questions', salonId] as const,
  answers: (salonId: string) => [...SEGMENTATION_SURVEY_QUERY_KEY, 'answers', salonId] as const,
};

// Shared so that callers reading `answers.answers` at once always find a list.
const NO_ANSWERS: SurveyAnswersRecord = Object.freeze(emptyAnswersRecord()) as SurveyAnswersRecord;

export type SegmentationSurveyRepositoryInput = {
  salonId: string | undefined;
  disableQuestionsQuery?: boolean;
  disableAnswersQuery?: boolean;
};

export function useSegmentationSurveyRepository({
  salonId,
  disableQuestionsQuery = false,
  disableAnswersQuery = false,
}: SegmentationSurveyRepositoryInput) {
  const client = useQueryClient();
  const id = salonId ?? '';
  const questionsQuery = useQuery({
    queryKey: segmentationSurveyKeys.questions(id),
    queryFn: () => fetchSegmentationSurveyQuestions(id),
    enabled: !disableQuestionsQuery && id !== '',
  });
  const answersQuery = useQuery({
    queryKey: segmentationSurveyKeys.answers(id),
    queryFn: () => readSegmentationSurveyAnswers(id),
    enabled: !disableAnswersQuery && id !== '',
  });

  const save = useSafeMutation<void, SurveyAnswerInput[]>({
    // One key per save, so a retry the client makes of it runs once.
    mutationFn: (entries) => postSegmentationSurveyAnswers(mapAnswersToAnswersResource(entries), id, randomUuid()),
    invalidationFn: () => client.invalidateQueries({ queryKey: segmentationSurveyKeys.answers(id) }),
  });

  const refetchQuestions = useCallback(() => questionsQuery.refetch(), [questionsQuery]);
  const refetchAnswers = useCallback(() => answersQuery.refetch(), [answersQuery]);

  return {
    questions: questionsQuery.data,
    questionsLoading: questionsQuery.isFetching,
    refetchQuestions,
    answers: answersQuery.data ?? NO_ANSWERS,
    answersLoading: answersQuery.isFetching,
    /** The last read failed: what `answers` holds was not read from the back end. */
    answersError: answersQuery.error,
    /** A read has succeeded (the record may still be empty: nothing saved). */
    hasReadAnswers: answersQuery.isSuccess,
    refetchAnswers,
    /** Rejects when the save fails, so the survey can say so and let the owner try again. */
    updateAnswers: save.mutateAsync,
    updatingAnswers: save.isPending,
  };
}

/** Drops the cached questions and answers, so a newly created business's survey is read afresh. */
useSegmentationSurveyRepository.invalidateQuery = () =>
  sharedQueryClient.invalidateQueries({ queryKey: SEGMENTATION_SURVEY_QUERY_KEY });
