import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { segmentAnalyticsClient } from '@/core/analytics';
import { useOnboardingReskinFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { useFinishSegmentationSurvey } from '../../gate/useFinishSegmentationSurvey';
import { getSegmentTraitsByQuestionAndAnswers } from '../segmentationSurvey';
import {
  type AnswerRecord,
  findFirstUnansweredQuestionIndex,
  orderSurveyQuestions,
  QuestionTypes,
  SegmentationNavPrefix,
  type SurveyEntry,
  type SurveyResponse,
  traitValuesOf,
  updateAnswersWithNewResponses,
} from './surveyModel';
import { useSurveyRecommendations } from './useSurveyRecommendations';
import { shouldPromptForTandrelFromRecords, useSegmentationSurveyViewModel } from './useSegmentationSurveyViewModel';

/** How a page moves within the survey's own stack: to a page by its route name. */
export type PageNavigation = { navigate: (name: string) => void };

export type SegmentationSurveyContextValue = {
  surveyOrderedQuestions: SurveyEntry[];
  questionsLoading: boolean;
  currentStepIndex: number;
  totalSteps: number;
  onBack?: () => void;
  onClose?: () => void;
  useReskin: boolean;
  useMBUImages: boolean;
  initiaRouteId: string;
  initialIndex: number;
  /** A page's responses, handed over when the owner goes on from it. */
  onNext: (index: number, responses: SurveyResponse[], navigation: PageNavigation) => Promise<void>;
  /** A page tells which step is on screen, and how to move from it. */
  onPageFocus: (index: number, navigation: PageNavigation) => void;
};

export const SegmentationSurveyContext = createContext<SegmentationSurveyContextValue | null>(null);

export function useSegmentationSurveyContext(): SegmentationSurveyContextValue {
  const value = useContext(SegmentationSurveyContext);
  if (!value) throw new Error('useSegmentationSurvey must be used within a SegmentationSurveyProvider');
  return value;
}

const toInput = (records: readonly AnswerRecord[]) =>
  records.map(({ questionId, question, answers }) => ({ questionId, question, answers }));

/**
 * Attribution questions left unanswered are saved with no answers, so the back end sees every question
 * covered once the last page is done.
 */
function withUnansweredAttribution(entry: SurveyEntry, responses: SurveyResponse[]): SurveyResponse[] {
  if (!entry.questions) return responses;
  const answered = new Set(responses.map((response) => response.id));
  const rest = entry.questions
    .filter((question) => !answered.has(question.id))
    .map((question) => ({ id: question.id, question: question.text, answers: [] }));
  return [...responses, ...rest];
}

/**
 * The survey's state while it is open: its pages, where it resumes, the step on screen, and the saves.
 * Each page's responses merge into the answers given so far, and the whole list is saved, one save after
 * another; a failed save is tried once more with the latest list, then the survey goes on regardless.
 */
export function SegmentationSurveyProvider({ children }: { children: ReactNode }) {
  const viewModel = useSegmentationSurveyViewModel();
  const { finishSegmentationSurvey } = useFinishSegmentationSurvey();
  const { isEnabled: reskin } = useOnboardingReskinFeatureFlag();
  const requestRecommendations = useSurveyRecommendations();
  const { updateAnswers, currentUserGuid } = viewModel;

  // The pages and the resume point are taken once, when the questions and the first answers are in.
  const [start, setStart] = useState<{ entries: SurveyEntry[]; initialIndex: number; answers: AnswerRecord[] } | null>(null);
  if (start === null && viewModel.hasQuestions && viewModel.answersSettled && viewModel.surveyData.questions.length > 0) {
    const entries = orderSurveyQuestions(viewModel.surveyData.questions);
    const { answers } = viewModel.surveyData;
    setStart({ entries, answers, initialIndex: Math.max(0, findFirstUnansweredQuestionIndex(entries, answers)) });
  }
  // The answers given so far: those saved when the survey opened, then each page's merged in.
  const latest = useRef<AnswerRecord[]>([]);
  useEffect(() => {
    if (start) latest.current = start.answers;
  }, [start]);
  const entries = useMemo(() => start?.entries ?? [], [start]);
  const initialIndex = start?.initialIndex ?? 0;

  const [currentStepIndex, setCurrentStepIndex] = useState(initialIndex);
  const pageNavigation = useRef<PageNavigation | null>(null);
  const saves = useRef<Promise<void>>(Promise.resolve());

  const save = useCallback((): Promise<void> => {
    const run = saves.current.then(async () => {
      try {
        await updateAnswers(toInput(latest.current));
      } catch {
        try {
          await updateAnswers(toInput(latest.current));
        } catch {
          // The survey goes on; the next page's save carries these answers again.
        }
      }
    });
    saves.current = run;
    return run;
  }, [updateAnswers]);

  const identify = useCallback(
    (entry: SurveyEntry, response: SurveyResponse) => {
      if (!currentUserGuid) return;
      const { ids, values } = traitValuesOf(response);
      const question = entry.questions?.find((candidate) => candidate.id === response.id) ?? entry;
      const single = question.type !== QuestionTypes.MULTIPLE_ANSWER && question.type !== QuestionTypes.UP_TO_TWO_ANSWER && ids.length === 1;
      const traits = single
        ? getSegmentTraitsByQuestionAndAnswers(response.id, ids[0], values[0])
        : getSegmentTraitsByQuestionAndAnswers(response.id, ids, values);
      void segmentAnalyticsClient.identify(currentUserGuid, traits as Record<string, string | string[]>).catch(() => undefined);
    },
    [currentUserGuid],
  );

  const onNext = useCallback(
    async (index: number, responses: SurveyResponse[], navigation: PageNavigation) => {
      const entry = entries[index];
      if (!entry) return;
      const complete = withUnansweredAttribution(entry, responses);
      latest.current = updateAnswersWithNewResponses(latest.current, complete);
      responses.forEach((response) => identify(entry, response));
      const next = entries[index + 1];
      if (next) {
        void save();
        setCurrentStepIndex(index + 1);
        navigation.navigate(`${SegmentationNavPrefix}${next.id}`);
        return;
      }
      // The last page: the back end moves the stage on once it holds every answer, so the end waits for it.
      await save();
      requestRecommendations(latest.current);
      finishSegmentationSurvey(shouldPromptForTandrelFromRecords(latest.current));
    },
    [entries, finishSegmentationSurvey, identify, requestRecommendations, save],
  );

  const onPageFocus = useCallback((index: number, navigation: PageNavigation) => {
    pageNavigation.current = navigation;
    setCurrentStepIndex(index);
  }, []);

  const previous = entries[currentStepIndex - 1];
  const onBack = useMemo(
    () =>
      previous
        ? () => {
            setCurrentStepIndex(currentStepIndex - 1);
            pageNavigation.current?.navigate(`${SegmentationNavPrefix}${previous.id}`);
          }
        : undefined,
    [currentStepIndex, previous],
  );

  const value = useMemo<SegmentationSurveyContextValue>(
    () => ({
      surveyOrderedQuestions: entries,
      questionsLoading: start === null,
      currentStepIndex,
      totalSteps: entries.length,
      onBack,
      // The survey has to be finished: it has no close.
      onClose: undefined,
      useReskin: reskin,
      useMBUImages: reskin,
      initiaRouteId: entries[initialIndex]?.id ?? '',
      initialIndex,
      onNext,
      onPageFocus,
    }),
    [currentStepIndex, entries, initialIndex, onBack, onNext, onPageFocus, reskin, start],
  );

  return <SegmentationSurveyContext.Provider value={value}>{children}</SegmentationSurveyContext.Provider>;
}
