/*
 * Checks the question hooks without drawing a screen: choices are made by calling the returned
 * functions, then the state, the picture id or the responses given to onNext are compared. The
 * hooks run inside a signed-in user named Ann and a survey context whose two picture flags a case
 * can switch on. Each call sits in its own act and goes through result.current, because several
 * callbacks close over the state of the render they came from.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import {
  SegmentationSurveyContext,
  type SegmentationSurveyContextValue,
} from '../frame/SegmentationSurveyContext';
import type { SurveyQuestion } from '../frame/surveyModel';
import {
  useAttributionQuestionsOverview,
  useMultipleAnswerQuestion,
  useSingleAnswerQuestion,
  useUpToTwoAnswerQuestion,
  validateTextInput,
} from './questionHooks';
import { reskinImageMapping } from './surveyImages';

/**
 * Builds a question with four options whose texts are their ids in capitals, so A, B and C below
 * match real options. Each option has its own picture, such as a_picture, which tells it apart
 * from default_picture; overrides replace whole fields.
 */
const question = (id: string, overrides: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  type: 'single',
  id,
  text: `${id}?`,
  description: '',
  userCustomInputId: '',
  userCustomInputPlaceholder: '',
  defaultImageId: 'default_picture',
  shuffle: false,
  options: ['a', 'b', 'c', 'other'].map((option) => ({
    id: option,
    text: option.toUpperCase(),
    imageId: `${option}_picture`,
  })),
  existingAnswer: [],
  ...overrides,
});
const A = { id: 'a', text: 'A' };
const B = { id: 'b', text: 'B' };
const C = { id: 'c', text: 'C' };

/**
 * The cast lets the context carry little more than the two flags the hooks read. A hook that
 * starts reading another context field would get undefined here until a case supplies it.
 */
function wrapperWith(context: Partial<SegmentationSurveyContextValue> = {}) {
  const value = { useReskin: false, useMBUImages: false, ...context } as SegmentationSurveyContextValue;
  const Inner = ({ children }: { children: ReactNode }) => (
    <SegmentationSurveyContext.Provider value={value}>{children}</SegmentationSurveyContext.Provider>
  );
  return createSignedInWrapper({ user: testSignedInUser({ first_name: 'Ann' }), inner: Inner }).wrapper;
}

/**
 * Returns the live result holder, not a snapshot. Taking its current value out once and reusing it
 * would call callbacks from an older render.
 */
async function hook<Result>(use: () => Result, context?: Partial<SegmentationSurveyContextValue>) {
  return (await renderHook(use, { wrapper: wrapperWith(context) })).result;
}

describe('single answer', () => {
  it('choosing A twice leaves nothing, and going on hands over an empty answer list', async () => {
    const onNext = jest.fn();
    const q = question('q');
    const result = await hook(() => useSingleAnswerQuestion({ onNext, question: q }));
    await act(async () => {
      result.current.onAnswerSelect(A);
    });
    await act(async () => {
      result.current.onAnswerSelect(A);
    });
    // A separate act, so the hook has rendered again before this call. onNextButtonPress reads
    // selectedAnswer from its own render and would otherwise still hand over the earlier choice.
    await act(async () => {
      result.current.onNextButtonPress(q);
    });
    expect(onNext).toHaveBeenCalledWith([{ id: 'q', question: 'q?', answers: [] }]);
  });

  it.each([
    ['classic, nothing chosen: the default picture', 'q', undefined, {}, 'default_picture'],
    ['classic, B chosen: B’s picture', 'q', B, {}, 'b_picture'],
    ['reskin, nothing chosen: the table’s default', 'team_size', undefined, { useReskin: true }, 'team'],
    [
      'second pictures, a size chosen',
      'team_size',
      { id: 'solo', text: 'Solo' },
      { useMBUImages: true },
      'solo',
    ],
    ['reskin, a question the table lacks: none', 'q', undefined, { useReskin: true }, undefined],
  ])('%s', async (_case, id, chosen, context, imageId) => {
    // The cases cover both sources of a picture: the question's own options in the classic look,
    // and the table keyed by question id and answer id when either flag is on.
    const result = await hook(
      () => useSingleAnswerQuestion({ onNext: jest.fn(), question: question(id) }),
      context,
    );
    if (chosen)
      await act(async () => {
        result.current.onAnswerSelect(chosen);
      });
    expect(result.current.imageId).toBe(imageId);
  });

  it('starts from the saved answer', async () => {
    // Saved answers carry their text as value while chosen ones call it text, so comparing with B
    // also checks that renaming.
    const q = question('q', { existingAnswer: [{ id: 'b', value: 'B' }] });
    const result = await hook(() => useSingleAnswerQuestion({ onNext: jest.fn(), question: q }));
    expect(result.current.selectedAnswer).toEqual(B);
    expect(result.current.userName).toBe('Ann');
  });
});

describe('up to two', () => {
  it.each([
    ['A, B, C keeps B and C', [A, B, C], ['b', 'c']],
    ['A, B, A keeps B', [A, B, A], ['b']],
  ])('%s', async (_case, picks, kept) => {
    const onNext = jest.fn();
    const q = question('q');
    const result = await hook(() => useUpToTwoAnswerQuestion({ onNext, question: q }));
    // Picks go in one at a time, as taps would. For A, B, C the list runs [A], [A, B], [B, C]; for
    // A, B, A it runs [A], [A, B], [B].
    for (const pick of picks)
      await act(async () => {
        result.current.onAnswerSelect(pick);
      });
    await act(async () => {
      result.current.onNextButtonPress(q);
    });
    // Reads the first call's first argument, then its first response, and compares ids in order,
    // so the age of the choices is checked too.
    expect(onNext.mock.calls[0][0][0].answers.map((answer: { id: string }) => answer.id)).toEqual(kept);
  });
});

describe('multiple answers', () => {
  it('"other" opens the sheet and chooses nothing; a typed text adds it; tapping again removes it', async () => {
    const q = question('q');
    const result = await hook(() => useMultipleAnswerQuestion({ onNext: jest.fn(), question: q }));
    const expand = jest.fn();
    // No sheet is mounted in a hook test, so the ref is filled by hand. With an empty ref the
    // hook's optional call would do nothing and expand could not be observed.
    Object.assign(result.current.otherBottomSheetRef, {
      current: { expand, close: jest.fn(), snapToIndex: jest.fn() },
    });
    await act(async () => {
      result.current.onItemSelect({ id: 'other', value: 'OTHER', selected: false });
    });
    expect(expand).toHaveBeenCalled();
    expect(result.current.selectedAnswers).toEqual([]);
    await act(async () => {
      result.current.onOtherInputSubmit('Nail art');
    });
    expect(result.current.selectedAnswers).toEqual([{ id: 'other', text: 'Nail art' }]);
    // Here selected is true, so the same "other" row takes the removal path and the sheet is not
    // needed.
    await act(async () => {
      result.current.onItemSelect({ id: 'other', value: 'OTHER', selected: true });
    });
    expect(result.current.selectedAnswers).toEqual([]);
  });

  it('shows the last chosen answer’s picture, the default with none', async () => {
    // With A and then B chosen, the last entry is B, hence b_picture.
    const result = await hook(() =>
      useMultipleAnswerQuestion({ onNext: jest.fn(), question: question('q') }),
    );
    expect(result.current.imageId).toBe('default_picture');
    await act(async () => {
      result.current.onItemSelect({ id: 'a', value: 'A', selected: false });
    });
    await act(async () => {
      result.current.onItemSelect({ id: 'b', value: 'B', selected: false });
    });
    expect(result.current.imageId).toBe('b_picture');
  });
});

describe('attribution', () => {
  // Shared by the cases and kept outside the hook callback, so the list is the same object on each
  // render.
  const questions = [question('q1'), question('q2')];

  it('hands over in the order answered: a question cleared and answered again moves to the end', async () => {
    const onNext = jest.fn();
    const result = await hook(() => useAttributionQuestionsOverview({ onNext, questions }));
    await act(async () => {
      result.current.onItemSelect('q1', A);
    });
    await act(async () => {
      result.current.onItemSelect('q2', B);
    });
    // The same option again clears q1 and leaves q2 alone in the map; choosing C then adds q1
    // after it, which gives q2, q1 below.
    await act(async () => {
      result.current.onItemSelect('q1', A);
    });
    await act(async () => {
      result.current.onItemSelect('q1', C);
    });
    await act(async () => {
      result.current.onNextButtonPress();
    });
    expect(onNext).toHaveBeenCalledWith([
      { id: 'q2', question: 'q2?', answers: [B] },
      { id: 'q1', question: 'q1?', answers: [C] },
    ]);
  });

  // The view disables its button in this state, but the hook itself does not refuse: with no
  // entries in the map, the response list is empty.
  it('with no answers hands over an empty list', async () => {
    const onNext = jest.fn();
    const result = await hook(() => useAttributionQuestionsOverview({ onNext, questions }));
    await act(async () => {
      result.current.onNextButtonPress();
    });
    expect(onNext).toHaveBeenCalledWith([]);
  });
});

describe('typed answers and pictures', () => {
  // The three blanks pass because the text is measured as typed, without trimming.
  it.each([
    ['', { isValid: false, errorMessage: 'Please provide an answer' }],
    ['x', { isValid: true }],
    ['   ', { isValid: true }],
  ])('%p', (typed, expected) => {
    expect(validateTextInput(typed)).toEqual(expected);
  });

  it('the 5-to-9 team picture is the 4-to-9 file; an unknown id has none', () => {
    expect(reskinImageMapping('team_5_9')).toMatch(/segmentation-survey-team_4_9(@[23]x)?\.webp$/);
    expect(reskinImageMapping('nope')).toBeUndefined();
  });
});
