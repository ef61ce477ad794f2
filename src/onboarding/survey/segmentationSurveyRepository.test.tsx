/*
 * Tests the survey's read and save calls, then the hook that wraps them in queries, against a
 * local back end. Individual tests replace one of its routes to force an empty, missing or failed
 * reply. The hook tests render through one helper, which waits for the first queries to settle
 * before anything is checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { surveyAnswersOf } from '../../../local-backend/features/onboarding';
import { apiPath } from '../../../local-backend/http';
import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { DEFAULT_SURVEY_QUESTIONS } from './defaultSurveyQuestions';
import {
  fetchSegmentationSurveyAnswers,
  fetchSegmentationSurveyQuestions,
  mapAnswersToAnswersResource,
} from './segmentationSurveyApi';
import { useSegmentationSurveyRepository } from './useSegmentationSurveyRepository';

const backend = setupLocalBackend();
/**
 * The :guid part matches any business, so a replaced route answers whichever guid a test passes.
 */
const surveyPath = apiPath('v3', 'business/:guid/segmentation_survey');

beforeEach(() =>
  signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  }),
);

describe('survey reads', () => {
  // The cases reach the fallback by different ways: an empty list fails the length check, a
  // missing body is not an array, and a failed call is caught.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('questions fall back to the built-in list on %s', async (_case, answer) => {
    backend.use(http.get(surveyPath, answer));
    // toBe asks for the very same list object, not just an equal one.
    await expect(fetchSegmentationSurveyQuestions('biz-0001')).resolves.toBe(DEFAULT_SURVEY_QUESTIONS);
  });

  it('a list of one question is returned as sent', async () => {
    const question = { id: 'q', type: 'single', text: 'Q?', options: [] };
    backend.use(http.get(surveyPath, () => HttpResponse.json([question])));
    await expect(fetchSegmentationSurveyQuestions('biz-0001')).resolves.toEqual([question]);
  });

  it('a failed answers read gives no answers, not an error', async () => {
    // HttpResponse.error() stands for a broken connection, so there is no status or body to read
    // at all.
    backend.use(http.get(`${surveyPath}/answers`, () => HttpResponse.error()));
    await expect(fetchSegmentationSurveyAnswers('biz-0001')).resolves.toEqual({ answers: [] });
  });

  it('answer entries map in order, and none to none', () => {
    // The second question has no answers and must still appear in the result, with an empty list.
    const answers = [{ id: 'a', value: 'A' }];
    expect(mapAnswersToAnswersResource([{ questionId: 'q1', question: 'Q1', answers }, { questionId: 'q2', question: 'Q2', answers: [] }])).toEqual({
      answers: [
        { question_id: 'q1', question: 'Q1', answers },
        { question_id: 'q2', question: 'Q2', answers: [] },
      ],
    });
    expect(mapAnswersToAnswersResource([])).toEqual({ answers: [] });
  });
});

describe('the survey repository', () => {
  async function renderRepository(input: Parameters<typeof useSegmentationSurveyRepository>[0]) {
    const queryClient = createTestQueryClient();
    // Keeps the test client's other query defaults and turns retries off, so a failed read shows
    // as an error at once.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
    const providers = createSignedInWrapper({ queryClient });
    const rendered = await renderHook(() => useSegmentationSurveyRepository(input), { wrapper: providers.wrapper });
    await settleQueries(providers.queryClient);
    return rendered;
  }

  it('holds an empty record until read, then the saved answers; a save reads them again', async () => {
    const { result } = await renderRepository({ salonId: 'biz-0001', disableQuestionsQuery: true });
    // The answer "10_19" comes from the local back end's own data, which shows that the first read
    // has arrived.
    expect(result.current.answers.answers[0]?.answers[0]?.id).toBe('10_19');
    await act(() =>
      result.current.updateAnswers([{ questionId: 'appointments_per_week', question: 'Q', answers: [{ id: '1_10', value: '1 to 10' }] }]),
    );
    // The save only marks the cached answers as stale; the new value appears once they have been
    // read again, hence the wait.
    await waitFor(() => expect(result.current.answers.answers[0]?.answers[0]?.id).toBe('1_10'));
    // Looks into the back end's store directly, so the save is proven apart from the hook's cache.
    expect(surveyAnswersOf('biz-0001')[0].answers).toEqual([{ id: '1_10', value: '1 to 10' }]);
  });

  it('a failed save reaches the caller; a failed read is told apart from no answers', async () => {
    backend.use(
      http.post(`${surveyPath}/answers`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${surveyPath}/answers`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { result } = await renderRepository({ salonId: 'biz-0001' });
    // The answers look the same as when nothing is saved; only hasReadAnswers and answersError
    // tell the two apart.
    expect(result.current).toMatchObject({ answers: { answers: [] }, hasReadAnswers: false });
    expect(result.current.answersError).toBeTruthy();
    // An empty list of entries is still posted, so it meets the replaced route's 500 and rejects.
    await expect(act(() => result.current.updateAnswers([]))).rejects.toBeTruthy();
  });
});
