/*
 * Checks the survey's pure functions without rendering: merging responses into saved answers,
 * grouping and resuming pages, and preparing traits for analytics. Small builders make the
 * questions, records and responses, so each case spells out just the ids that matter to it.
 */
import {
  type AnswerRecord,
  findFirstUnansweredQuestionIndex,
  orderSurveyQuestions,
  type SurveyQuestion,
  traitValuesOf,
  updateAnswersWithNewResponses,
} from './surveyModel';

const question = (id: string, type = 'single'): SurveyQuestion => ({
  type,
  id,
  text: `${id}?`,
  description: '',
  userCustomInputId: '',
  userCustomInputPlaceholder: '',
  defaultImageId: '',
  shuffle: false,
  options: [],
  existingAnswer: [],
});
/**
 * Called with a question id alone, it makes a record with an empty answer list, which the resume
 * cases use.
 */
const record = (questionId: string, ...ids: string[]): AnswerRecord => ({
  questionId,
  question: `${questionId}?`,
  answers: ids.map((id) => ({ id, value: id })),
});
const response = (id: string, ...ids: string[]) => ({ id, question: `${id}?`, answers: ids.map((answer) => ({ id: answer, text: answer })) });

describe('merging responses into the answers', () => {
  it('replaces a question’s record in place, keeps the others’ order and appends new ones', () => {
    const saved = [record('a', 'x'), record('b', 'y'), record('c', 'z')];
    // The response for b replaces index 1. The first d is not found and is appended at index 3;
    // the second d then finds it there and replaces it, so one record with "later" remains.
    const merged = updateAnswersWithNewResponses(saved, [response('b', 'new'), response('d', 'w'), response('d', 'later')]);
    expect(merged.map((entry) => [entry.questionId, entry.answers.map((answer) => answer.value)])).toEqual([
      ['a', ['x']],
      ['b', ['new']],
      ['c', ['z']],
      ['d', ['later']],
    ]);
    // The merge works on a copy, so the list passed in still holds the old answer.
    expect(saved[1]?.answers[0]?.id).toBe('y');
  });

  it('with no responses answers the list itself', () => {
    const saved = [record('a', 'x')];
    expect(updateAnswersWithNewResponses(saved, undefined)).toBe(saved);
  });
});

describe('where the survey resumes', () => {
  const pages = orderSurveyQuestions([
    question('speciality'),
    question('heard', 'attribution'),
    question('team'),
    question('services', 'multiple'),
    question('before', 'attribution'),
  ]);

  it('puts the attribution questions together on one last page', () => {
    expect(pages.map((page) => page.id)).toEqual(['speciality', 'team', 'services', 'attributionQuestions']);
    expect(pages[3]?.questions?.map((entry) => entry.id)).toEqual(['heard', 'before']);
  });

  // Pages are indexed 0 to 3, with attribution at 3. One attribution answer of two leaves that
  // page unanswered, giving 3; with everything answered the search finds nothing and falls back to
  // the last page, 4 - 1 = 3. An empty record has to count as answered because the provider saves
  // skipped attribution questions that way.
  it.each([
    ['nothing saved', [], 0],
    ['the first two answered', [record('speciality', 'x'), record('team', 'y')], 2],
    ['a record with no answers counts as answered', [record('speciality'), record('team', 'y')], 2],
    ['one attribution question answered', ['speciality', 'team', 'services', 'heard'].map((id) => record(id, 'x')), 3],
    ['everything answered', ['speciality', 'team', 'services', 'heard', 'before'].map((id) => record(id, 'x')), 3],
  ])('%s', (_case, records, index) => {
    expect(findFirstUnansweredQuestionIndex(pages, records)).toBe(index);
  });

  // With no entries the fallback is 0 - 1; the provider raises it to 0 before using it as an
  // index.
  it('no pages resume at -1', () => {
    expect(findFirstUnansweredQuestionIndex([], [])).toBe(-1);
  });
});

describe('traits', () => {
  it('a typed answer goes to analytics as its id, without what was typed', () => {
    expect(traitValuesOf({ id: 'services', question: 'Q', answers: [{ id: 'color', text: 'Color' }, { id: 'other', text: 'My home address' }] })).toEqual({
      ids: ['color', 'other'],
      values: ['Color', 'other'],
    });
  });
});
