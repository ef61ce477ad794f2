/*
 * Exercises a client's forms, notes and origin survey through the backend's HTTP routes, mostly by
 * status code. Requests go out as one of two users: the owner for the writes that need the right,
 * the assistant for reads and for the one write that must be refused. The validation cases run as
 * the owner, so a missing right cannot hide the 422 they look for.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const MAYA = 'usr-0001'; // owner
const LENA = 'usr-0004'; // assistant: may view client history and notes, not edit them

/**
 * The token is built from the user's guid, so signing the same user in again reuses the same
 * token.
 */
function signedIn(userGuid: string) {
  const token = `clients-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * axios rejects on a status outside 2xx, so both outcomes are folded into a plain number. A
 * failure without a response, such as a lost connection, still rejects, because there is no status
 * to read.
 */
const statusOf = (request: Promise<{ status: number }>) =>
  request.then(
    (response) => response.status,
    (error: { response: { status: number } }) => error.response.status,
  );

test('a client forms list leaves out the excluded status; an appointment answers with its questions and waivers', async () => {
  const { data } = await axios.get<{ data: { status: string }[] }>(`${V3}clients/ct-9001/client_forms`, {
    ...signedIn(LENA),
    params: { exclude_status: 'not_required' },
  });
  // The order matters here: the handler filters the stored forms without sorting them, and the
  // pending one is stored first.
  expect(data.data.map((form) => form.status)).toEqual(['pending', 'submitted']);
  const answer = await axios.get<{ data: { question_answers: unknown[]; waiver_submissions: unknown[] } }>(
    `${V3}appointments/ap-9001-past-0/forms`,
    signedIn(LENA),
  );
  expect(answer.data.data.question_answers).toHaveLength(2);
  expect(answer.data.data.waiver_submissions).toHaveLength(1);
});

// The freeform content is a single space, so the case covers blank text and not just an empty or
// absent field.
test.each([
  ['a freeform note without text is refused', { note_type: 'freeform', content: ' ' }, 422],
  ['a SOAP note without a name is refused', { note_type: 'soap', subjective: 'x' }, 422],
  ['a note of an unknown type is refused', { note_type: 'memo', content: 'x' }, 422],
  ['a SOAP note with a name is kept', { note_type: 'soap', form_name: 'Check' }, 201],
])('creating %s', async (_case, body, status) => {
  expect(await statusOf(axios.post(`${V3}clients/9002/notes`, body, signedIn(MAYA)))).toBe(status);
});

test("an update never changes a note's type, and the notes right is needed to write", async () => {
  const { data } = await axios.patch<{ data: { note_type: string; content: string } }>(
    `${V3}clients/9001/notes/5001`,
    { note_type: 'soap', content: 'Quiet room' },
    signedIn(MAYA),
  );
  expect(data.data).toMatchObject({ note_type: 'freeform', content: 'Quiet room' });
  // The owner has just changed this same note with a 200-type answer, so the 403 comes from the
  // assistant's rights and not from a missing note.
  expect(await statusOf(axios.patch(`${V3}clients/9001/notes/5001`, { content: 'x' }, signedIn(LENA)))).toBe(
    403,
  );
  expect(await statusOf(axios.get(`${V3}clients/9001/notes`, signedIn(LENA)))).toBe(200);
});

// The long answer has 51 characters, one over the limit, which pins the boundary from above.
test.each([
  ['a category of the survey is kept', { category: 'Instagram', answer: 'Story' }, 201],
  ['"Other" with a typed answer is kept', { category: 'Other', answer: 'A flyer' }, 201],
  ['a category the survey does not have is refused', { category: 'Billboard', answer: null }, 422],
  ['an answer over 50 characters is refused', { category: 'Referral', answer: 'x'.repeat(51) }, 422],
])('an origin answer naming %s', async (_case, response, status) => {
  const body = { survey_token: 'srv-client-origin', response };
  expect(await statusOf(axios.post(`${V3}clients/9002/surveys`, body, signedIn(MAYA)))).toBe(status);
});
