import { useMemo } from 'react';

import { useCurrentUserRepository, useLoggedInContext } from '@/accounts';

import { shouldPromptForTandrel } from '../../tandrel/tandrelRules';
import { useSegmentationSurveyRepository } from '../useSegmentationSurveyRepository';
import {
  type AnswerRecord,
  mapAnswersResponseResourceToAnswers,
  mapQuestionsResponseResourceToQuestions,
  type SurveyQuestion,
} from './surveyModel';

/** Help moving data is offered unless the first answer on bookings a week is "just_starting_out". */
export const shouldPromptForTandrelFromRecords = (records: readonly AnswerRecord[]) =>
  shouldPromptForTandrel({
    answers: records.map((record) => ({ question_id: record.questionId, question: record.question, answers: record.answers })),
  });

/** The survey's questions with the answers already saved, for the business of the signed-in user. */
export function useSegmentationSurveyViewModel() {
  const { user } = useLoggedInContext();
  const salonGuid = typeof user?.salon?.guid === 'string' ? user.salon.guid : '';
  const repository = useSegmentationSurveyRepository({ salonId: salonGuid });
  const { currentUserGuid } = useCurrentUserRepository();

  const surveyData = useMemo(() => {
    const questions = mapQuestionsResponseResourceToQuestions(repository.questions);
    const answers = mapAnswersResponseResourceToAnswers(repository.answers);
    if (!questions) return { questions: [] as SurveyQuestion[], answers: [] as AnswerRecord[] };
    return {
      questions: questions.map((question) => ({
        ...question,
        existingAnswer: answers.find((record) => record.questionId === question.id)?.answers ?? [],
      })),
      answers,
    };
  }, [repository.questions, repository.answers]);

  return {
    surveyData,
    shouldPomptForTandrel: shouldPromptForTandrelFromRecords(surveyData.answers),
    questionsLoading: repository.questionsLoading,
    answersLoading: repository.answersLoading,
    /** The first read of the saved answers has come back, with answers or failed. */
    answersSettled: repository.hasReadAnswers || repository.answersError != null,
    updatingAnswers: repository.updatingAnswers,
    refetchQuestions: repository.refetchQuestions,
    refetchAnswers: repository.refetchAnswers,
    updateAnswers: repository.updateAnswers,
    // The store's user, else the signed-in tree's (the store may not hold it yet right after sign-up).
    currentUserGuid: currentUserGuid || (typeof user?.guid === 'string' ? user.guid : ''),
    hasQuestions: repository.questions !== undefined,
  };
}
