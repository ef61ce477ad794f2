/*
 * Calls the speciality list and the default-questions route over HTTP as Ivy of Lumen, then reads
 * the stored questions straight from the feature to see what a call left behind. The tests build
 * on Lumen starting with no questions, since the defaults route refuses a business that has some.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { formQuestions, setBusinessSpecialtiesFailing } from '.';
import { putSession } from '../../sessions';

// Each test needs the starting state back: the 422 cases expect Lumen empty although an earlier
// test gave it four questions.
setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const LUMEN = 'bt-lumen-brows';
const IVY = 'usr-0005';

function as(userGuid: string, businessToken: string, headers: Record<string, string> = {}): AxiosRequestConfig {
  const token = `test-session-${userGuid}-${businessToken}`;
  putSession({ token, user_guid: userGuid, business_token: businessToken, active: true });
  // Axios throws on a 4xx or 5xx by default; accepting each status lets a test read it.
  return { headers: { Authorization: `Bearer ${token}`, ...headers }, validateStatus: () => true };
}

describe('default questions from specialities', () => {
  it('lists the specialities as the body itself, and fails while told to', async () => {
    const list = await axios.get(`${API}/web/business_specialties`, as(IVY, LUMEN));
    expect(list.data.map((s: { key: string }) => s.key)).toEqual(['hair', 'nails', 'lashes', 'other']);
    setBusinessSpecialtiesFailing(true);
    expect((await axios.get(`${API}/web/business_specialties`, as(IVY, LUMEN))).status).toBe(500);
  });

  it('makes two questions per speciality in rank order, once per key, and refuses a business with questions', async () => {
    const key = { 'Idempotency-Key': 'defaults-1' };
    const body = { business_specialties: ['nails', 'brows'] };
    const first = await axios.post(`${API}/forms/questions/defaults`, body, as(IVY, LUMEN, key));
    expect(first.status).toBe(201);
    // "nails" brings its own two questions (ranks 0 and 1); "brows" has no texts of its own and
    // takes those of "other" (2 and 3).
    expect(formQuestions(LUMEN).map((q) => q.rank)).toEqual([0, 1, 2, 3]);
    // A retry with its key gets the first answer; the key with another body is refused.
    const replay = await axios.post(`${API}/forms/questions/defaults`, body, as(IVY, LUMEN, key));
    expect([replay.status, formQuestions(LUMEN)]).toEqual([201, expect.any(Array)]);
    expect(formQuestions(LUMEN)).toHaveLength(4);
    expect((await axios.post(`${API}/forms/questions/defaults`, { business_specialties: ['hair'] }, as(IVY, LUMEN, key))).status).toBe(409);
    // No key this time, so the handler runs again and meets the four stored questions.
    expect((await axios.post(`${API}/forms/questions/defaults`, body, as(IVY, LUMEN))).status).toBe(409);
  });

  // In turn: no list, an empty list, a number in the list, and a text one character over the limit
  // of 100.
  it.each([[{}], [{ business_specialties: [] }], [{ business_specialties: [3] }], [{ business_specialties: ['x'.repeat(101)] }]])(
    'refuses %j with 422',
    async (body) => {
      expect((await axios.post(`${API}/forms/questions/defaults`, body, as(IVY, LUMEN))).status).toBe(422);
      expect(formQuestions(LUMEN)).toEqual([]);
    },
  );
});
