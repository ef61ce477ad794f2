/*
 * Holds the choices made on the survey's question pages and turns them into responses. The three
 * single-question hooks start from the saved answers, change their state as options are tapped,
 * and hand one response to onNext when the page's button is pressed. The attribution hook does the
 * same for several questions at once, keyed by question id, and starts empty. Each hook also picks
 * the picture id to show, which depends on the context's look flags and, in some, on the current
 * choice.
 */
import { useCallback, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

import { useSegmentationSurveyContext } from '../frame/SegmentationSurveyContext';
import { OTHER_ANSWER_ID, type SurveyQuestion, type SurveyResponse } from '../frame/surveyModel';
import { segmentationSurveyDictionary } from './surveyDictionaries';
import { reskinedOptions } from './surveyImages';

export type ChosenAnswer = { id: string; text: string };
/**
 * Takes a list because the attribution page answers several questions in one go; the other pages
 * pass a list of one.
 */
export type OnNext = (responses: SurveyResponse[]) => void;

/** A typed answer: any text of at least one character. */
export function validateTextInput(value: string): { isValid: boolean; errorMessage?: string } {
  // The text is not trimmed, so three blanks count as an answer while an empty string gives the
  // error message.
  return value.length >= 1
    ? { isValid: true }
    : { isValid: false, errorMessage: segmentationSurveyDictionary.otherInputValidationError };
}

/**
 * Saved answers call their text value, chosen ones call it text; this is where the two shapes
 * meet.
 */
const fromExisting = (question: SurveyQuestion): ChosenAnswer[] =>
  question.existingAnswer.map((answer) => ({ id: answer.id, text: answer.value }));

const responseOf = (question: SurveyQuestion, answers: ChosenAnswer[]): SurveyResponse => ({
  id: question.id,
  question: question.text,
  answers,
});

/**
 * Gives an empty string when the user or the name is absent, which the views treat as no greeting.
 */
function useFirstName(): string {
  const { user } = useLoggedInContext();
  return typeof user?.first_name === 'string' ? user.first_name : '';
}

export function useSingleAnswerQuestion({ onNext, question }: { onNext: OnNext; question: SurveyQuestion }) {
  const { useReskin, useMBUImages } = useSegmentationSurveyContext();
  // The saved answer is read on the first render only. A different question given to a mounted
  // hook would not reset the choice, so each question needs its own mount.
  const [selectedAnswer, setSelectedAnswer] = useState<ChosenAnswer | undefined>(() => fromExisting(question)[0]);
  const onAnswerSelect = useCallback(
    (answer: ChosenAnswer) => setSelectedAnswer((current) => (current?.id === answer.id ? undefined : answer)),
    [],
  );
  const onNextButtonPress = useCallback(
    (shown: SurveyQuestion) => onNext([responseOf(shown, selectedAnswer ? [selectedAnswer] : [])]),
    [onNext, selectedAnswer],
  );
  let imageId: string | undefined;
  if (useMBUImages || useReskin) {
    // An answer missing from the table gives no picture; the default entry is used just when
    // nothing is chosen.
    imageId = reskinedOptions[question.id]?.[selectedAnswer?.id ?? 'default'];
  } else {
    const option = question.options.find((candidate) => candidate.id === selectedAnswer?.id);
    imageId = option?.imageId ?? (question.defaultImageId || '');
  }
  return { selectedAnswer, onAnswerSelect, onNextButtonPress, imageId, userName: useFirstName(), useMBUImages, useReskin };
}

export function useUpToTwoAnswerQuestion({ onNext, question }: { onNext: OnNext; question: SurveyQuestion }) {
  const { useReskin, useMBUImages } = useSegmentationSurveyContext();
  const [selectedAnswers, setSelectedAnswers] = useState<ChosenAnswer[]>(() => fromExisting(question));
  const onAnswerSelect = useCallback((answer: ChosenAnswer) => {
    // Keeps the newest two: with [A, B] chosen, tapping C builds [A, B, C] and slice(-2) leaves
    // [B, C]. Tapping a chosen answer removes it instead.
    setSelectedAnswers((current) =>
      current.some((chosen) => chosen.id === answer.id)
        ? current.filter((chosen) => chosen.id !== answer.id)
        : [...current, answer].slice(-2),
    );
  }, []);
  const onNextButtonPress = useCallback(
    (shown: SurveyQuestion) => onNext([responseOf(shown, selectedAnswers)]),
    [onNext, selectedAnswers],
  );
  return {
    selectedAnswers,
    onAnswerSelect,
    onNextButtonPress,
    validateTextInput,
    imageId: useMBUImages || useReskin ? 'nail_tech' : undefined,
    useReskin,
  };
}

/**
 * Here selected is the row's state before the tap, not the state it should get.
 */
export type AnswerRow = { id: string; value: string; selected: boolean };

export function useMultipleAnswerQuestion({ onNext, question }: { onNext: OnNext; question: SurveyQuestion }) {
  const { useReskin, useMBUImages } = useSegmentationSurveyContext();
  const [selectedAnswers, setSelectedAnswers] = useState<ChosenAnswer[]>(() => fromExisting(question));
  const otherBottomSheetRef = useRef<BottomSheetHandle>(null);
  const toggle = useCallback((answer: ChosenAnswer) => {
    setSelectedAnswers((current) =>
      current.some((chosen) => chosen.id === answer.id)
        ? current.filter((chosen) => chosen.id !== answer.id)
        : [...current, answer],
    );
  }, []);
  const onItemSelect = useCallback(
    (row: AnswerRow) => {
      // Stops before the toggle, so closing the sheet without submitting leaves the choices as
      // they were. An "other" already chosen skips this and is removed below, where just its id
      // matters.
      if (row.id === OTHER_ANSWER_ID && !row.selected) {
        otherBottomSheetRef.current?.expand();
        return;
      }
      toggle({ id: row.id, text: row.value });
    },
    [toggle],
  );
  const onOtherInputSubmit = useCallback(
    (typed: string) => {
      otherBottomSheetRef.current?.close();
      toggle({ id: OTHER_ANSWER_ID, text: typed });
    },
    [toggle],
  );
  const onNextButtonPress = useCallback(
    (shown: SurveyQuestion) => onNext([responseOf(shown, selectedAnswers)]),
    [onNext, selectedAnswers],
  );
  // New choices go to the end, so this is the latest one still chosen: with [A, B], removing B
  // brings back A's picture.
  const last = selectedAnswers[selectedAnswers.length - 1];
  let imageId: string | undefined;
  if (question.options.length === 0 || !last) imageId = question.defaultImageId || '';
  else if (useMBUImages && last.id === OTHER_ANSWER_ID) imageId = OTHER_ANSWER_ID;
  else imageId = question.options.find((option) => option.id === last.id)?.imageId;
  return {
    selectedAnswers,
    onItemSelect,
    onOtherInputSubmit,
    otherBottomSheetRef,
    onNextButtonPress,
    validateTextInput,
    imageId,
    userName: useFirstName(),
    useMBUImages,
    useReskin,
  };
}

type AttributionAnswer = { id: string; value: string };

export function useAttributionQuestionsOverview({ onNext, questions }: { onNext: OnNext; questions: SurveyQuestion[] }) {
  const { useReskin, useMBUImages } = useSegmentationSurveyContext();
  // Kept in the order questions were answered: a question cleared and answered again moves to the end.
  const [answers, setAnswers] = useState<Map<string, AttributionAnswer>>(() => new Map());
  // The question unfolded on the page, or undefined when all are folded. It is view state and is
  // not part of the responses.
  const [currentQuestion, setCurrentQuestion] = useState<SurveyQuestion | undefined>();
  const keyboardInputRef = useRef<BottomSheetHandle>(null);

  const setAnswer = useCallback((questionId: string, answer: AttributionAnswer | undefined) => {
    setAnswers((current) => {
      // A new map is needed for React to see a change; editing the current one in place would keep
      // the same reference and skip the render.
      const next = new Map(current);
      // Deleting first matters even when an answer is replaced, because setting an existing key in
      // a Map keeps its old position. Changing q1 from A straight to C therefore also moves q1 to
      // the end.
      next.delete(questionId);
      if (answer) next.set(questionId, answer);
      return next;
    });
  }, []);

  const onItemSelect = useCallback(
    (questionId: string, option: { id: string; text: string }) => {
      // The repeat check comes first, so tapping a chosen "other" clears it rather than opening
      // the sheet again. It reads answers from this render, which is why answers is a dependency.
      if (answers.get(questionId)?.id === option.id) setAnswer(questionId, undefined);
      else if (option.id === OTHER_ANSWER_ID) keyboardInputRef.current?.expand();
      else setAnswer(questionId, { id: option.id, value: option.text });
    },
    [answers, setAnswer],
  );
  const onOtherInputSubmit = useCallback(
    (questionId: string, typed: string) => {
      keyboardInputRef.current?.close();
      setAnswer(questionId, { id: OTHER_ANSWER_ID, value: typed });
    },
    [setAnswer],
  );
  // Needs the open question because option ids such as "other" can occur in several questions.
  const isCurrentAnswer = useCallback(
    (optionId: string) => currentQuestion !== undefined && answers.get(currentQuestion.id)?.id === optionId,
    [answers, currentQuestion],
  );
  const onNextButtonPress = useCallback(() => {
    // Unanswered questions have no entry and so yield no response. A question id not found in the
    // list still yields one, with an empty question text.
    const responses = [...answers.entries()].map(([questionId, answer]) => ({
      id: questionId,
      question: questions.find((question) => question.id === questionId)?.text ?? '',
      answers: [{ id: answer.id, text: answer.value }],
    }));
    onNext(responses);
  }, [answers, onNext, questions]);

  return {
    answers,
    currentQuestion,
    setCurrentQuestion,
    onItemSelect,
    onAnswerSelect: onItemSelect,
    isCurrentAnswer,
    onOtherInputSubmit,
    keyboardInputRef,
    onNextButtonPress,
    validateTextInput,
    imageId: useMBUImages ? 'card_reader' : undefined,
    useReskin,
    useMBUImages,
  };
}
