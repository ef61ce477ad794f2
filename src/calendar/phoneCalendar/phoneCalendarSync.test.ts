/*
 * Runs the switch-on flow and the monthly event read against a fake phone that logs its calls.
 * Alerts are answered through the shared alert store, so the tests cover the prompts as well as
 * the order of phone requests. The shown time zone is fixed for the whole run, because day keys
 * and month limits depend on it.
 */
import { alertStore } from '@/core/alerts';
import { setShownTimeZone } from '@/core/dateTime';

import { createPhoneCalendarFake } from '../platform/phoneCalendar/PhoneCalendarFake';
import type { PhoneEvent } from '../platform/phoneCalendar/PhoneCalendarTypes';
import { fetchCalendarEvents, syncCalendar } from './phoneCalendarSync';

// Los Angeles is eight hours behind UTC in January, so 06:00Z on the 21st is 22:00 on the 20th.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));
// The store is shared, so an alert left open by one test would be pressed by the next.
afterEach(() => alertStore.clear());

/** Presses the button of the alert on screen once it shows. */
async function press(text: string) {
  // Gives pending promises up to 20 turns to raise the alert, without using timers.
  for (let tries = 0; tries < 20 && !alertStore.current(); tries += 1) await Promise.resolve();
  const alert = alertStore.current();
  if (!alert) throw new Error(`No alert to press "${text}" on`);
  alertStore.press(
    alert.id,
    alert.buttons.findIndex((button) => button.text === text),
  );
  // Returned so that the caller can check which alert it answered.
  return alert;
}

describe('switching sync on', () => {
  // The columns are name, permission state, answer to the prompt, titles of later alerts, expected
  // phone calls and number of reverts.
  it.each([
    ['"No" reverts, asking the phone nothing', 'undetermined', 'No', [], [], 1],
    [
      'access already granted: no system request, stays on',
      'authorized',
      'Ok',
      [],
      ['getPermissionState'],
      0,
    ],
    ['write-only access counts as granted', 'writeOnly', 'Ok', [], ['getPermissionState'], 0],
    [
      'a refused request reverts after saying why',
      'denied',
      'Ok',
      ['Please enable calendar access for ZinniaQuenta'],
      ['getPermissionState', 'requestPermission'],
      1,
    ],
  ] as const)('%s', async (_case, state, answer, followUps, calls, reverts) => {
    const phone = createPhoneCalendarFake();
    phone.setPermission(state, 'denied');
    const revert = jest.fn();
    // Not awaited yet: the flow waits for an answer to its prompt, so awaiting here would hang
    // before the press.
    const done = syncCalendar(revert, phone);
    const prompt = await press(answer);
    expect(prompt.title).toBe('Sync your calendar?');
    for (const title of followUps) expect((await press('Ok')).title).toBe(title);
    await done;
    expect(revert).toHaveBeenCalledTimes(reverts);
    // Compares the full list in order, so an extra permission request fails the row.
    expect(phone.calls).toEqual(calls);
  });
});

const event = (
  id: string,
  startDate: string,
  endDate: string,
  extra: Partial<PhoneEvent> = {},
): PhoneEvent => ({
  id,
  title: `Event ${id}`,
  startDate,
  endDate,
  ...extra,
});

describe("reading the month's phone events", () => {
  // The dinner runs from 22:00 on the 20th to 00:00 on the 21st in the shown zone, and touching
  // midnight is enough to list it under the second day.
  it('lists an evening into the next midnight under both days, and never the app’s own events', async () => {
    const phone = createPhoneCalendarFake();
    phone.setPermission('authorized');
    phone.setEvents([
      event('dinner', '2026-01-21T06:00:00.000Z', '2026-01-21T08:00:00.000Z'),
      event('own', '2026-01-21T18:00:00.000Z', '2026-01-21T19:00:00.000Z', {
        notes: 'Booked (ZinniaQuenta Event)',
      }),
    ]);
    const events = await fetchCalendarEvents('2026-01-14', true, {}, phone);
    expect(Object.keys(events)).toEqual(['2026-01-20', '2026-01-21']);
    expect(events['2026-01-20']).toEqual([
      {
        event_id: 'dinner',
        description: 'Event dinner',
        start_time: '2026-01-21T06:00:00.000Z',
        end_time: '2026-01-21T08:00:00.000Z',
      },
    ]);
    // The month of the business's zone, from its first 00:00 to its last 23:59:59.999.
    expect(phone.calls.at(-1)).toBe('getAllEvents 2026-01-01T08:00:00.000Z 2026-02-01T07:59:59.999Z');
  });

  it('asks again for a month read empty, or holding only its first day, and not for one read', async () => {
    const phone = createPhoneCalendarFake();
    phone.setPermission('authorized');
    // Counts event reads only, leaving permission calls out.
    const reads = () => phone.calls.filter((call) => call.startsWith('getAllEvents')).length;
    await fetchCalendarEvents('2026-01-14', true, {}, phone);
    // A lone entry for the 1st does not count as a read month, so this makes the second read; the
    // entry for the 31st below does count, and the total stays at 2.
    await fetchCalendarEvents('2026-01-14', true, { '2026-01-01': [] }, phone);
    expect(reads()).toBe(2);
    await fetchCalendarEvents('2026-01-14', true, { '2026-01-31': [] }, phone);
    expect(reads()).toBe(2);
  });

  it('requests access again on write-only and reads nothing without full access', async () => {
    const phone = createPhoneCalendarFake();
    phone.setPermission('writeOnly', 'writeOnly');
    phone.setEvents([event('a', '2026-01-21T06:00:00.000Z', '2026-01-21T07:00:00.000Z')]);
    const shown = {};
    // `toBe` demands the very same object, so the shown events are handed back rather than copied.
    // Write-only access, enough for switching on, is not enough for reading.
    expect(await fetchCalendarEvents('2026-01-14', true, shown, phone)).toBe(shown);
    expect(phone.calls).toEqual(['getPermissionState', 'requestPermission']);
  });

  it('empties what is shown when the flag goes off', async () => {
    const phone = createPhoneCalendarFake();
    const shown = { '2026-01-20': [] };
    expect(await fetchCalendarEvents('2026-01-14', false, shown, phone)).toEqual({});
    // With the flag off, not even the permission state is asked for.
    expect(phone.calls).toEqual([]);
  });
});
