import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { backgroundInformationOf, onboardingStateOf, surveyAnswersOf } from '.';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const STUDIO = 'bt-zinnia-studio';

function as(userGuid: string, businessToken = STUDIO, headers: Record<string, string> = {}): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${businessToken}`;
  db().sessions.push({ token, user_guid: userGuid, business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}
const statePath = (token: string) => `${API}/v3/business/${token}/onboarding_state`;
const answersPath = (guid: string) => `${API}/v3/business/${guid}/segmentation_survey/answers`;

describe('the set-up checklist', () => {
  it('answers in `data`, keeps fields it does not know, and refuses stale versions', async () => {
    const owner = as('usr-0001');
    const { data } = await axios.get(statePath(STUDIO), owner);
    expect(data.data).toMatchObject({ status: 'IN_PROGRESS', version: 7 });
    const sent = { ...data.data, theme: 'rose', checklist: data.data.checklist.map((item: object) => ({ ...item, note: 'x' })) };
    expect((await axios.put(statePath(STUDIO), sent, owner)).status).toBe(200);
    expect(onboardingStateOf(STUDIO)).toEqual(sent);
    expect((await axios.put(statePath(STUDIO), { ...sent, version: 6 }, owner)).status).toBe(409);
  });

  it.each([
    ["another business's token", () => as('usr-0001'), 'bt-lumen-brows', 404],
    ['a team member writing', () => as('usr-0003'), STUDIO, 403],
  ])('refuses %s', async (_case, session, token, status) => {
    const body = { checklist: [], status: 'COMPLETE', version: 7 };
    expect((await axios.put(statePath(token), body, session())).status).toBe(status);
  });

  it.each([
    ['no checklist', { status: 'COMPLETE' }],
    ['an item without an id', { status: 'X', checklist: [{ status: 'COMPLETE' }] }],
    ['a number for status', { status: 1, checklist: [] }],
  ])('refuses a record with %s', async (_case, body) => {
    expect((await axios.put(statePath(STUDIO), body, as('usr-0001'))).status).toBe(422);
  });

  it('a replayed key with another body is refused', async () => {
    const keyed = as('usr-0001', STUDIO, { 'Idempotency-Key': 'k-1' });
    const record = { ...onboardingStateOf(STUDIO), status: 'COMPLETE' };
    expect((await axios.put(statePath(STUDIO), record, keyed)).status).toBe(200);
    expect((await axios.put(statePath(STUDIO), { ...record, status: 'OTHER' }, keyed)).status).toBe(409);
  });
});

describe('the segmentation survey', () => {
  it('reads and saves the business’s answers, the owner only', async () => {
    const owner = as('usr-0001');
    expect((await axios.get(answersPath('biz-0001'), owner)).data.answers[0].answers[0].id).toBe('10_20');
    const body = { answers: [{ question_id: 'appointments_per_week', question: 'Q', answers: [{ id: '20_plus', value: 'More' }] }] };
    expect((await axios.post(answersPath('biz-0001'), body, as('usr-0003'))).status).toBe(403);
    expect((await axios.post(answersPath('biz-0001'), body, owner)).status).toBe(201);
    expect(surveyAnswersOf('biz-0001')).toEqual([expect.objectContaining({ answers: [{ id: '20_plus', value: 'More' }] })]);
    expect((await axios.post(answersPath('biz-0001'), { answers: [{ question_id: 'q' }] }, owner)).status).toBe(422);
    expect((await axios.get(answersPath('biz-0003'), owner)).status).toBe(404);
  });

  it('keeps one attribution answer per call as background information', async () => {
    const owner = as('usr-0001');
    const path = `${API}/v2/users/background-information`;
    expect((await axios.post(path, { heard_about_us: ['friend'] }, owner)).status).toBe(201);
    expect((await axios.post(path, { a: 1, b: 2 }, owner)).status).toBe(422);
    expect(backgroundInformationOf('usr-0001')).toEqual({ heard_about_us: ['friend'] });
  });
});

describe("the user's onboarding stage", () => {
  it.each([
    ['post_segmentation_survey', 200],
    ['fourth_stage', 422],
    [null, 422],
  ])('the update takes %p with %p', async (stage, status) => {
    const answer = await axios.put(`${API}/v2/users/by-token`, { onboarding_stage: stage }, as('usr-0001'));
    expect(answer.status).toBe(status);
    expect(usersState().userFields['usr-0001']?.onboarding_stage).toBe(status === 200 ? stage : undefined);
  });
});

describe('what an imported service may be', () => {
  const imported = (overrides: Record<string, unknown>) => ({
    name: 'Silk Press',
    duration: { start: 60, processing: 0, end: 0, trailingPadding: 0 },
    price: { priceType: 'FIXED', amount: { currency: 'USD', value: 8500 } },
    deposit: { isRequired: false, isOnlyForNewClients: false, amount: { currency: 'USD', value: 0 } },
    image: { url: '', name: '' },
    providerTokens: ['usr-0001'],
    isClientBookable: true,
    color: '114, 0, 202',
    isDemo: false,
    options: [],
    ...overrides,
  });
  it.each([
    ['an empty name', { name: '  ' }, 422],
    ['a price below 0', { price: { priceType: 'FIXED', amount: { currency: 'USD', value: -1 } } }, 422],
    ['no minutes', { duration: { start: 0 } }, 422],
    ['more than a day', { duration: { start: 480, processing: 480, end: 240, trailingPadding: 300 } }, 422],
    ['a free service of a minute', { price: { priceType: 'FIXED', amount: { currency: 'USD', value: 0 } }, duration: { start: 1 } }, 201],
  ])('the catalogue answers %s with %p', async (_case, overrides, status) => {
    expect((await axios.post(`${API}/v4/services`, imported(overrides), as('usr-0001'))).status).toBe(status);
  });
});
