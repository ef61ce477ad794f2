/*
 * Exercises the two reads of form results over HTTP against the local backend, along with two
 * writes: unpinning a question and saving a Forms URL in the preferences. Requests go out with a
 * session that `as` stores just before, so the chosen user's rights decide the answer. The
 * expected guids, answers and pins come from the seeds, so an edit there can change what these
 * tests see.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { usersState } from '../accounts';
import { SIGNATURE_PNG } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

function as(userGuid: string): AxiosRequestConfig {
  // The token is built from the user's guid, so repeated calls for one user store the same token
  // again. Accepting every status makes axios resolve on a 404 or 422 instead of throwing, which
  // lets the tests assert it.
  const token = `results-session-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

type Body = {
  status: string;
  questions: { guid: string; text: string; pinned: boolean }[];
  question_answers: { question_guid: string; answer: string }[];
  waivers: { guid: string; require_client_signature: boolean }[];
  waiver_submissions: { waiver_guid: string; signature: string }[];
};

test('a submitted appointment lists its questions, answers, waivers and the signed submission', async () => {
  const { data, status } = await axios.get<{ data: Body }>(`${API}/appointments/apt-0003/forms`, as(MAYA));
  expect(status).toBe(200);
  expect(data.data.status).toBe('submitted');
  expect(data.data.questions.map((q) => q.text)).toEqual(['Any allergies?', 'Skin type?', 'Preferred products?']);
  // The seed asks fq-0003 without an answer to it, hence three questions but two answers.
  expect(data.data.question_answers).toHaveLength(2);
  // The order is that of the result's own waiver_guids; the business's list holds wv-0001 first.
  expect(data.data.waivers.map((w) => w.guid)).toEqual(['wv-0002', 'wv-0001']);
  expect(data.data.waiver_submissions).toEqual([expect.objectContaining({ waiver_guid: 'wv-0002', signature: SIGNATURE_PNG })]);
});

test.each([
  ['a booking that asked for nothing answers "not_required" with empty lists', 'apt-0005', 200],
  ['an unknown appointment', 'apt-nope', 404],
])('%s', async (_case, guid, status) => {
  const answer = await axios.get<{ data: Body }>(`${API}/appointments/${guid}/forms`, as(MAYA));
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.data.data).toMatchObject({ status: 'not_required', questions: [], waivers: [] });
});

test("a client's answers: each question once, pinned as the business's list says, and an unpin shows", async () => {
  const read = async () => (await axios.get<{ data: Body }>(`${API}/clients/9001/forms`, as(MAYA))).data.data;
  const before = await read();
  // Five stored answers fold into three rows: two appointments answer both fq-0001 and fq-0002,
  // and apt-0006 adds fq-0005.
  expect(before.questions.map((q) => [q.guid, q.pinned])).toEqual([
    ['fq-0001', true],
    ['fq-0002', false],
    ['fq-0005', true],
  ]);
  await axios.patch(`${API}/forms/questions/fq-0001`, { question: { pinned: false } }, as(MAYA));
  expect((await read()).questions.filter((q) => q.pinned).map((q) => q.guid)).toEqual(['fq-0005']);
  expect((await axios.get(`${API}/clients/123456/forms`, as(MAYA))).status).toBe(404);
});

test("results are refused to a member who may not see client profiles", async () => {
  const member = db().memberships.find((entry) => entry.user_guid === PRIYA && entry.business_token === ZINNIA);
  // The right is changed directly in the backend's state, so both requests below already meet it.
  const permissions = usersState().permissions[member!.business_member_token]!;
  permissions.manage_client_profile = 'none';
  expect((await axios.get(`${API}/appointments/apt-0003/forms`, as(PRIYA))).status).toBe(403);
  expect((await axios.get(`${API}/clients/9001/forms`, as(PRIYA))).status).toBe(403);
});

test.each([
  ['javascript:alert(1)//http://x', 422],
  ['ftp://files.example.com', 422],
  ['https://forms.example.com/intake', 200],
  ['', 200],
])('the preferences take a Forms URL %p with %p', async (url, status) => {
  expect((await axios.put(`${API}/salon/preferences`, { form_url: url }, as(MAYA))).status).toBe(status);
});
