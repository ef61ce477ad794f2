/*
 * Sends requests through axios to the local backend and checks saving and reading hours for one
 * date, and who may change a member's weekly hours. The signedIn helper stores a session in one
 * studio and returns its headers, so a test picks its user by guid. The stored helper reads the
 * backend's own state directly, which lets a test prove that a refused save wrote nothing.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { setAppointmentsNow } from '../appointments';
import { calendarOf } from './calendarState';
import { putSession } from '../../sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002';
const PRIYA = 'usr-0003'; // provider: her own hours only

beforeEach(() => setAppointmentsNow('2026-01-14T18:00:00Z'));
afterAll(() => setAppointmentsNow(null));

function signedIn(userGuid: string) {
  const token = `hours-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * axios rejects on an error status, so both paths are turned into a value and a test can assert
 * 403 or 422 without a try block.
 */
const outcome = (request: Promise<{ status: number; data: unknown }>) =>
  request.then(
    (response) => ({ status: response.status, data: response.data as Record<string, unknown> }),
    (error: { response: { status: number; data: Record<string, unknown> } }) => error.response,
  );
/**
 * The date is encoded because the short form contains slashes: "01/20/2026" must stay one path
 * segment to match :date.
 */
const dayPath = (guid: string, date: string) =>
  `${V3}team_members/${guid}/custom_working_hours/${encodeURIComponent(date)}`;
const stored = () => calendarOf('bt-zinnia-studio').customWorkingHours;

describe('per-date working hours', () => {
  it('refuses a body naming another member, and saves nothing for either', async () => {
    // stored() returns the live array, so a copy is needed; without it the later comparison would
    // hold the array against itself and pass whatever was written.
    const before = structuredClone(stored());
    const refused = await outcome(
      axios.put(
        dayPath(THEO, '2026-01-20'),
        { user_guid: PRIYA, working: true, start: 9, end: 12 },
        signedIn(MAYA),
      ),
    );
    expect(refused.status).toBe(422);
    expect(stored()).toEqual(before);
    // The record as read, sent back whole for the member it names, is still taken.
    const saved = await axios.put(
      dayPath(THEO, '2026-01-20'),
      { id: null, user_guid: THEO, created_at: '', working: true, start: 9, end: 12 },
      signedIn(MAYA),
    );
    expect(saved.data.data).toMatchObject({ user_guid: THEO, date: '2026-01-20', start: 9, end: 12 });
  });

  it.each([
    ['an instant, as its business day', '2026-01-21T02:00:00.000Z', '2026-01-20'],
    ['the short form', '01/20/2026', '2026-01-20'],
  ])('reads %s', async (_case, segment, day) => {
    // Written under one spelling and read back under the plain date, which shows that both reach
    // the same record. 02:00 UTC on the 21st is still the 20th in the business's zone.
    await axios.put(dayPath(PRIYA, segment), { working: true, start: 10, end: 14 }, signedIn(PRIYA));
    const read = await axios.get(dayPath(PRIYA, day), signedIn(PRIYA));
    expect(read.data.data).toMatchObject({ date: day, start: 10, end: 14 });
  });

  it("refuses a colleague's weekly hours without the right for everyone", async () => {
    const body = { working_hours: { monday: { working: true, start: 7, end: 20 } } };
    expect(
      (await outcome(axios.patch(`${V3}team_member_preferences/${MAYA}`, body, signedIn(PRIYA)))).status,
    ).toBe(403);
    // The same body is accepted for her own guid, so the 403 above comes from whose hours they are
    // and not from the hours.
    const own = await axios.patch(`${V3}team_member_preferences/${PRIYA}`, body, signedIn(PRIYA));
    expect(own.data.data.working_hours.monday).toEqual({ working: true, start: 7, end: 20 });
  });
});
