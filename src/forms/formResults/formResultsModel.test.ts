/*
 * Checks that the two sources of the model, the results a caller passes and a fetched form, come
 * out in the same shape. The whole result is compared, so a field that the model leaves out, such
 * as the hidden flag or a signature, would fail the test if it slipped through.
 */
import { FormStatus } from '../records/formsRecords';
import { fromForm, fromInitialFormResults } from './formResultsModel';

test('the placeholders a caller passes show as they are, incomplete and empty', () => {
  expect(
    fromInitialFormResults({
      isSubmitted: false,
      isNotRequiredAndShouldBeHidden: true,
      waivers: [],
      questions: [],
    }),
  ).toEqual({ isSubmitted: false, questions: [], waivers: [] });
  // No results at all must give the same model as empty lists.
  expect(fromInitialFormResults(undefined)).toEqual({ isSubmitted: false, questions: [], waivers: [] });
});

test('a fetched submission: answered and unanswered questions, signed and unsigned waivers', () => {
  const model = fromForm({
    status: FormStatus.SUBMITTED,
    questions: [
      {
        guid: 'q1',
        value: 'Allergies?',
        type: 'textfield',
        pinned: true,
        answer: { submittedAt: '', value: 'Nuts' },
      },
      {
        guid: 'q2',
        value: 'Goals?',
        type: 'textfield',
        pinned: false,
        answer: { submittedAt: '', value: '' },
      },
    ],
    waivers: [
      {
        guid: 'w1',
        title: 'Consent',
        description: '',
        isSignatureRequired: true,
        submission: { submittedAt: '', isSubmitted: true, signature: '' },
      },
      { guid: 'w2', title: 'Photos', description: '', isSignatureRequired: false },
    ],
  });
  // The empty answer of `q2` comes out as null, and `w2`, which has no submission, counts as not
  // submitted.
  expect(model).toEqual({
    isSubmitted: true,
    questions: [
      { key: 'q1', question: 'Allergies?', answer: 'Nuts' },
      { key: 'q2', question: 'Goals?', answer: null },
    ],
    waivers: [
      { key: 'w1', title: 'Consent', isSubmitted: true },
      { key: 'w2', title: 'Photos', isSubmitted: false },
    ],
  });
});
