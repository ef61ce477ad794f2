/*
 * Checks blocked times through their HTTP routes: where a repeating block stops, which series are
 * refused, who may move a block, and what a change of clock does to the demo's blocks. Each test
 * starts with the clock at 10:00 in Los Angeles on 14 January 2026. Requests use a session stored
 * directly by `signedIn`, without a login call.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { setAppointmentsNow } from '../appointments';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const MAYA = 'usr-0001';

// Set again before each test, because the last one moves the clock to March.
beforeEach(() => setAppointmentsNow('2026-01-14T18:00:00Z'));
afterAll(() => setAppointmentsNow(null));

function signedIn(userGuid: string) {
  const token = `blocked-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}
const asMaya = () => signedIn(MAYA);

/**
 * Every second day from the 15th gives the local evenings of the 15th, 17th and 19th, which are
 * the 16th, 18th and 20th in UTC.
 */
const series = (end_time: string, interval = 2) => ({
  provider_guid: MAYA,
  // Thursday 15 January, 23:00 to 23:30 in Los Angeles: already Friday in UTC.
  start_time: '2026-01-16T07:00:00.000Z',
  end_time: '2026-01-16T07:30:00.000Z',
  description: 'Late call',
  recurring: true,
  recurrence: { interval, interval_type: 'days', end_time },
});

/**
 * Axios rejects on a 4xx answer; handing back the error's response lets a test compare the status
 * either way.
 */
const post = (body: unknown) =>
  axios.post<{ data: { start_time: string }[] }>(`${V3}unavailabilities`, body, asMaya()).then(
    (answer) => answer,
    (error: { response: { status: number } }) => error.response,
  );

describe('a repeating block', () => {
  // All three ends name 20 January in Los Angeles. Reading the last one by its UTC date, the 21st,
  // would wrongly let in a fourth block on the evening of the 21st.
  it.each([
    ['a business date', '2026-01-20'],
    ["that day's midnight in the business's zone", '2026-01-20T08:00:00.000Z'],
    ['a late hour of that day, already the next day in UTC', '2026-01-21T07:00:00.000Z'],
  ])('ends on the business day of its end, given as %s', async (_, end) => {
    const answer = await post(series(end));
    expect(answer.status).toBe(201);
    expect(
      (answer as { data: { data: { start_time: string }[] } }).data.data.map((b) => b.start_time),
    ).toEqual(['2026-01-16T07:00:00.000Z', '2026-01-18T07:00:00.000Z', '2026-01-20T07:00:00.000Z']);
  });

  // The first end is the day before the first block's local day, the 15th. An interval of 0 would
  // never move on to a next date.
  it.each([
    ['its series ends before its first block', series('2026-01-14')],
    ['it repeats every 0 days', series('2026-01-19', 0)],
  ])('is refused when %s', async (_, body) => {
    expect((await post(body)).status).toBe(422);
  });
});

describe('moving a block', () => {
  const PRIYA = 'usr-0003'; // edits her own calendar, only sees colleagues'

  it("refuses to move a member's own block onto a colleague's calendar without the right", async () => {
    const { data } = await axios.get<{ data: { id: number; provider_guid: string }[] }>(
      `${V3}unavailabilities`,
      {
        ...signedIn(PRIYA),
        params: { providers_guids: [PRIYA], from: '2026-01-12', to: '2026-01-12' },
      },
    );
    const [own] = data.data;
    // The block is Priya's own and only its provider changes, so the refusal can only come from
    // the calendar it would move to.
    const moved = await axios
      .patch(`${V3}unavailabilities/${own.id}`, { provider_guid: MAYA }, signedIn(PRIYA))
      .then(
        (answer) => answer,
        (error: { response: { status: number; data: unknown } }) => error.response,
      );
    expect(moved.status).toBe(403);
    expect(moved.data).toMatchObject({ errors: [{ code: 'forbidden' }] });
  });
});

test("the server clock's switch lays the demo's blocked times again around the new now", async () => {
  const lunchOn = async (day: string) => {
    const answer = await axios.get(`${V3}unavailabilities`, { ...asMaya(), params: { from: `${day}T08:00:00Z`, to: `${day}T23:59:00Z`, providers_guids: MAYA } });
    return (answer.data.data as { description: string; start_time: string }[]).filter((entry) => entry.description === 'Lunch').map((entry) => entry.start_time);
  };
  expect(await lunchOn('2026-01-14')).toEqual(['2026-01-14T20:00:00.000Z']);
  setAppointmentsNow('2026-03-11T18:00:00Z');
  // Lunch stays at noon in Los Angeles: 20:00 UTC in January, but 19:00 UTC on 11 March, when
  // daylight saving time has begun.
  expect(await lunchOn('2026-03-11')).toEqual(['2026-03-11T19:00:00.000Z']);
});
