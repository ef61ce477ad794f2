/*
 * Checks the onboarding routes over HTTP and compares their effect with the stored state, read
 * through the feature's own functions or the accounts' state. The groups follow a new owner's
 * path: checklist, survey, stage, then the services brought in. Some tests write raw records into
 * the database or the user fields first, and this has to happen before the route under test reads
 * them.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { backgroundInformationOf, onboardingStateOf, surveyAnswersOf } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const STUDIO = 'bt-zinnia-studio';

/**
 * Extra headers are added after the authorization, which lets a test send an idempotency key with
 * the same session.
 */
function as(userGuid: string, businessToken = STUDIO, headers: Record<string, string> = {}): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}
/**
 * The checklist is addressed by the business's token, the survey answers below by its guid; the
 * two are not interchangeable.
 */
const statePath = (token: string) => `${API}/v3/business/${token}/onboarding_state`;
const answersPath = (guid: string) => `${API}/v3/business/${guid}/segmentation_survey/answers`;

describe('the set-up checklist', () => {
  // The stored version is 7. Sending 7 back is accepted and stored unchanged, with the unknown
  // `theme` and `note` still in it; sending 6 afterwards is a conflict.
  it('answers in `data`, keeps fields it does not know, and refuses stale versions', async () => {
    const owner = as('usr-0001');
    const { data } = await axios.get(statePath(STUDIO), owner);
    expect(data.data).toMatchObject({ status: 'IN_PROGRESS', version: 7 });
    const sent = { ...data.data, theme: 'rose', checklist: data.data.checklist.map((item: object) => ({ ...item, note: 'x' })) };
    expect((await axios.put(statePath(STUDIO), sent, owner)).status).toBe(200);
    expect(onboardingStateOf(STUDIO)).toEqual(sent);
    expect((await axios.put(statePath(STUDIO), { ...sent, version: 6 }, owner)).status).toBe(409);
  });

  // The two businesses get different versions, 3 and 9, so a mix-up between their records would
  // show. Version 2 is then refused against the stored 3.
  it("reads the records an earlier version kept for every business in one area as each business's own", async () => {
    const kept = { checklist: [{ id: 'PAYMENT_SET_UP', status: 'COMPLETE' }], status: 'IN_PROGRESS', version: 3 };
    // As a stored row lays it, before the checklist is first read.
    db().extra.onboardingStates = { [STUDIO]: kept, 'bt-lumen-brows': { ...kept, version: 9 } };
    expect((await axios.get(statePath(STUDIO), as('usr-0001'))).data.data).toEqual(kept);
    expect((await axios.put(statePath(STUDIO), { ...kept, version: 2 }, as('usr-0001'))).status).toBe(409);
    expect(onboardingStateOf('bt-lumen-brows').version).toBe(9);
  });

  // The session is a function because the table is built before the tests run; calling `as` there
  // would store the session too early.
  it.each([
    ["another business's token", () => as('usr-0001'), 'bt-lumen-brows', 404],
    ['a team member writing', () => as('usr-0003'), STUDIO, 403],
  ])('refuses %s', async (_case, session, token, status) => {
    // Well formed and at the seeded version 7, so the refusal comes from the caller and not from
    // the record.
    const body = { checklist: [], status: 'COMPLETE', version: 7 };
    expect((await axios.put(statePath(token), body, session())).status).toBe(status);
  });

  it.each([
    ['no checklist', { status: 'COMPLETE' }],
    ['an item without an id', { status: 'X', checklist: [{ status: 'COMPLETE' }] }],
    ['a number for status', { status: 1, checklist: [] }],
  ])('refuses a record with %s', async (_case, body) => {
    // The owner writes to their own business here, which leaves the shape of the record as the
    // reason for the 422.
    expect((await axios.put(statePath(STUDIO), body, as('usr-0001'))).status).toBe(422);
  });

  // Both bodies carry the version that is stored, so the second answer is a conflict over the key
  // and not over a stale version.
  it('a replayed key with another body is refused', async () => {
    const keyed = as('usr-0001', STUDIO, { 'Idempotency-Key': 'k-1' });
    const record = { ...onboardingStateOf(STUDIO), status: 'COMPLETE' };
    expect((await axios.put(statePath(STUDIO), record, keyed)).status).toBe(200);
    expect((await axios.put(statePath(STUDIO), { ...record, status: 'OTHER' }, keyed)).status).toBe(409);
  });
});

describe('the segmentation survey', () => {
  // One id serves as both the answer's id and its value, since the tests look at which question
  // was answered.
  const entry = (question_id: string, id = 'x') => ({ question_id, question: 'Q', answers: [{ id, value: id }] });
  // The full set that moves the stage on; a question added to the survey has to be added here too.
  const EVERY_QUESTION = ['speciality', 'team_size', 'appointments_per_week', 'services', 'heard_about_us', 'previous_software'];

  // The seeded answer is read first, so the last check can show that it is gone and that the new
  // list was not merged into it. The team member's try comes before the owner's and must leave
  // nothing behind.
  it('reads and saves the business’s answers, the owner only; the list sent replaces the stored one', async () => {
    const owner = as('usr-0001');
    expect((await axios.get(answersPath('biz-0001'), owner)).data.answers[0].answers[0].id).toBe('10_19');
    const body = { answers: [entry('speciality', 'hair')] };
    expect((await axios.post(answersPath('biz-0001'), body, as('usr-0003'))).status).toBe(403);
    expect((await axios.post(answersPath('biz-0001'), body, owner)).status).toBe(201);
    expect(surveyAnswersOf('biz-0001')).toEqual([expect.objectContaining({ question_id: 'speciality' })]);
  });

  // The second row is a complete entry with an unknown question, which separates that rule from
  // the check of the shape.
  it.each([
    ['an entry without answers', { answers: [{ question_id: 'speciality' }] }],
    ['a question the survey does not have', { answers: [entry('favourite_colour')] }],
    ['no list', { answers: 'all' }],
  ])('refuses %s', async (_case, body) => {
    expect((await axios.post(answersPath('biz-0001'), body, as('usr-0001'))).status).toBe(422);
    // The one seeded answer is still there, so a refused list has not replaced it.
    expect(surveyAnswersOf('biz-0001')).toHaveLength(1);
  });

  it("reads the answers an earlier version kept for every business by guid as each business's own", async () => {
    // As a stored row lays it, before the answers are first read.
    db().extra.surveyAnswers = { 'biz-0001': [{ id: 'ans-team_size', ...entry('team_size', 'solo') }], 'biz-0003': [{ id: 'ans-services', ...entry('services') }] };
    expect((await axios.get(answersPath('biz-0001'), as('usr-0001'))).data.answers).toEqual([{ id: 'ans-team_size', ...entry('team_size', 'solo') }]);
    // Read from the state and not over HTTP, because the session's user may not ask for this
    // business's answers.
    expect(surveyAnswersOf('biz-0003').map((answer) => answer.question_id)).toEqual(['services']);
  });

  // Answers 403, where the checklist answers 404 for another business's token. Even an empty list
  // is refused.
  it("refuses another business's guid", async () => {
    expect((await axios.get(answersPath('biz-0003'), as('usr-0001'))).status).toBe(403);
    expect((await axios.post(answersPath('biz-0003'), { answers: [] }, as('usr-0001'))).status).toBe(403);
  });

  // The stage is set by hand, as the move starts from `first_stage`. Five of the six questions
  // leave it there; the second call sends all six, because a list replaces the one before it.
  it('moves an owner at the first stage on once every question is answered', async () => {
    usersState().userFields['usr-0005'] = { onboarding_stage: 'first_stage' };
    const ivy = as('usr-0005', 'bt-lumen-brows');
    await axios.post(answersPath('biz-0003'), { answers: EVERY_QUESTION.slice(0, 5).map((id) => entry(id)) }, ivy);
    expect(usersState().userFields['usr-0005']?.onboarding_stage).toBe('first_stage');
    await axios.post(answersPath('biz-0003'), { answers: EVERY_QUESTION.map((id) => entry(id)) }, ivy);
    expect(usersState().userFields['usr-0005']?.onboarding_stage).toBe('post_segmentation_survey');
  });

  // The call with two keys is refused whole: neither `a` nor `b` appears in what is kept.
  it('keeps one attribution answer per call as background information', async () => {
    const owner = as('usr-0001');
    const path = `${API}/v2/users/background-information`;
    expect((await axios.post(path, { heard_about_us: ['friend'] }, owner)).status).toBe(201);
    expect((await axios.post(path, { a: 1, b: 2 }, owner)).status).toBe(422);
    expect(backgroundInformationOf('usr-0001')).toEqual({ heard_about_us: ['friend'] });
  });
});

describe("the user's onboarding stage", () => {
  // Signing up needs no session, so the options carry just `validateStatus`; the new user's guid
  // comes from the answer.
  it('starts a signed-up account at the first stage', async () => {
    const body = { first_name: 'Nia', last_name: 'Obi', email: 'nia@example.test', password: 'long-enough', phone: '4155550199' };
    const { data } = await axios.post(`${API}/v2/auth`, body, { validateStatus: () => true });
    expect(usersState().userFields[data.data.guid]?.onboarding_stage).toBe('first_stage');
  });

  it.each([
    ['post_segmentation_survey', 200],
    ['fourth_stage', 422],
    [null, 422],
  ])('the update takes %p with %p', async (stage, status) => {
    const answer = await axios.put(`${API}/v2/users/by-token`, { onboarding_stage: stage }, as('usr-0001'));
    expect(answer.status).toBe(status);
    // For a refused stage the field must still be undefined, which shows that the bad value was
    // not stored.
    expect(usersState().userFields['usr-0001']?.onboarding_stage).toBe(status === 200 ? stage : undefined);
  });
});

describe('what an imported service may be', () => {
  // A service the catalogue accepts, so a row changes just what it tests. The overrides replace
  // whole top-level fields: `{ start: 0 }` as duration also drops the other three parts, and a
  // price has to be given in full.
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
  // The long row adds up to 480 + 480 + 240 + 300 = 1500 minutes, over the 1440 of a day. Without
  // the trailing padding it would be 1200, so the padding counts too. The last row marks the lower
  // edge: a price of 0 and a single minute are accepted.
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
