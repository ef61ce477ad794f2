/*
 * Drives the local backend's booking routes over HTTP and checks how equipment, held rooms and
 * conflict counts answer. Tests store appointments through `book`, then read the effect back
 * through the availability route, the conflict count or a second write. The fixed weekday `AT` and
 * the offsets from `plus` make each overlap exact to the minute. The last test makes no request:
 * it lays tables in the store and reads them through `resourcesOf`.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { clients } from '../clients';
import { resourcesOf, ROOM_ONE, ROOM_TWO, SERVICE_NEEDING_ROOM, STEAMER, TREATMENT_ROOMS } from '.';
import { putSession } from '../../sessions';

// Several tests book the same room at `AT` and expect 201, so they depend on starting without each
// other's bookings.
setupLocalBackend();

const BASE = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';
const OWNER = 'usr-0001';
// A week day far from the seeded appointments, so only what a test books is there.
const AT = '2027-02-10T18:00:00.000Z';
/**
 * Works on the instant in milliseconds, so `plus(AT, 30)` is 2027-02-10T18:30:00.000Z whatever
 * zone the tests run in.
 */
const plus = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60_000).toISOString();

/**
 * The token is built from the user's guid, so repeated calls for one user share a token.
 * `validateStatus` accepts every status, which lets a test assert on a 409 or 422 instead of
 * catching an axios error.
 */
function session(userGuid = OWNER) {
  const token = `booking-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

/** Books the service that needs a room at `start` for 60 minutes, holding `resources`. */
function book(start: string, resources: string[] | null, auth = session(), extra: Record<string, unknown> = {}, withEnd = true) {
  // Without `end_time` the four durations still add up to 60 minutes, so both forms should hold a
  // room equally long.
  const timing = {
    start_time: start,
    ...(withEnd ? { end_time: plus(start, 60) } : {}),
    start_duration: 60,
    processing_duration: 0,
    end_duration: 0,
    trailing_buffer_duration: 0,
  };
  // A null `resources` leaves `selected_resources` out, which skips the equipment check. `extra`
  // is spread last, so it can replace the non-recurring defaults above it.
  return axios.post(
    `${BASE}v3/team_members/${OWNER}/appointments`,
    {
      start_time: start,
      client: { id: clients(ZINNIA)[0].id, notes: '' },
      services_guids: ['svc-0008'],
      created_from: 'user_mobile',
      recurring: false,
      recurrence: null,
      send_notification: false,
      services_timings: { [SERVICE_NEEDING_ROOM]: timing },
      ...(resources ? { selected_resources: { [SERVICE_NEEDING_ROOM]: resources.map((token) => [token]) } } : {}),
      ...extra,
    },
    auth,
  );
}

/**
 * Asks about two usable rooms, a deleted one and an unknown one, so the keys of the answer show
 * which were left out.
 */
const availability = (from: string, to: string, extra: Record<string, unknown> = {}) =>
  axios.post(
    `${BASE}v3/schedules/resource_availability`,
    { from, to, resource_tokens: [ROOM_ONE, ROOM_TWO, 'eq-treatment-room-old', 'eq-unknown'], ...extra },
    session(),
  );

beforeEach(() => setAppointmentsNow('2026-12-28T20:00:00.000Z'));

describe('equipment and service requirements', () => {
  it('lists deleted equipment too, filtered by token or category', async () => {
    const all = await axios.get(`${BASE}v4/equipment`, session());
    expect(all.status).toBe(200);
    expect(all.data.data.filter((record: { deleted_at: unknown }) => record.deleted_at)).toHaveLength(1);
    const rooms = await axios.get(`${BASE}v4/equipment?categories[]=${TREATMENT_ROOMS}`, session());
    // The deleted room belongs here: the category filter does not look at `deleted_at`.
    expect(rooms.data.data.map((record: { token: string }) => record.token)).toEqual([
      ROOM_ONE,
      ROOM_TWO,
      'eq-treatment-room-old',
    ]);
  });

  it("answers a service's needs with the equipment and categories they name, for the caller's business only", async () => {
    const search = (business: string) =>
      axios.post(
        `${BASE}v4/service-requirements/search`,
        { filters: { business_token: business, service_tokens: [SERVICE_NEEDING_ROOM, 'st-svc-0001'] }, pagination: { size: 99999 } },
        session(),
      );
    const answer = await search(ZINNIA);
    expect(answer.data.service_requirements).toHaveLength(1);
    expect(answer.data.catalog_categories).toEqual([{ token: TREATMENT_ROOMS, name: 'Treatment rooms' }]);
    // Matched loosely because the answer also carries other equipment of the named category, such
    // as the deleted room.
    expect(answer.data.equipment.map((record: { token: string }) => record.token)).toEqual(
      expect.arrayContaining([ROOM_ONE, ROOM_TWO, STEAMER]),
    );
    expect((await search('bt-quenta-nails')).status).toBe(403);
  });
});

describe('resource availability and held equipment', () => {
  it('counts a resource busy while a stored appointment holds it, and leaves unknown or deleted ones out', async () => {
    expect((await book(AT, [ROOM_ONE, STEAMER])).status).toBe(201);
    // The booking holds 18:00 to 19:00 and the question covers 18:30 to 19:30, so the room is busy
    // for half of it.
    const during = await availability(plus(AT, 30), plus(AT, 90));
    expect(during.data.resourceAvailabilities).toEqual({ [ROOM_ONE]: false, [ROOM_TWO]: true });
    // Touching ends are free.
    const after = await availability(plus(AT, 60), plus(AT, 120));
    expect(after.data.resourceAvailabilities[ROOM_ONE]).toBe(true);
  });

  it('leaves the edited appointment out of the availability and of its own update', async () => {
    const created = await book(AT, [ROOM_ONE]);
    const token = created.data.data.appointment_token as string;
    const mine = await availability(AT, plus(AT, 60), { appointment_token: token });
    expect(mine.data.resourceAvailabilities[ROOM_ONE]).toBe(true);
    // Moves the booking from 18:00 to 18:15 in the same room. The new stretch overlaps the old
    // one, so this would be a 409 if the appointment counted against itself.
    const update = await axios.patch(
      `${BASE}v3/appointments/${created.data.data.guid}`,
      {
        start_time: plus(AT, 15),
        services_timings: { [SERVICE_NEEDING_ROOM]: { start_time: plus(AT, 15), end_time: plus(AT, 75) } },
        selected_resources: { [SERVICE_NEEDING_ROOM]: [[ROOM_ONE]] },
      },
      session(),
    );
    expect(update.status).toBe(200);
  });

  it.each([
    ['a room another appointment holds', [ROOM_ONE], 409],
    ['the other room', [ROOM_TWO], 201],
    ['a deleted room', ['eq-treatment-room-old'], 422],
  ])('refuses or books %s', async (_case, resources, status) => {
    await book(AT, [ROOM_ONE]);
    // Starts 30 minutes into the first booking's hour, so only the choice of resource decides the
    // outcome.
    const second = await book(plus(AT, 30), resources);
    expect(second.status).toBe(status);
    if (status === 409) expect(second.data.errors[0]).toMatchObject({ code: 'resource_unavailable' });
  });
});

describe('held rooms in a repeating booking', () => {
  // Wednesdays at 10:00 in Los Angeles, across the change of its clocks on 14 March 2027.
  const FIRST = '2027-03-10T18:00:00.000Z';
  const THIRD = '2027-03-24T17:00:00.000Z';
  // Repeats on 10, 17, 24 and 31 March. The end is midnight in Los Angeles as 31 March begins, and
  // the expected total of 5 (one held booking plus four) shows that day is included.
  const weekly = { recurring: true, recurrence: { interval: 1, interval_type: 'weeks', end_time: '2027-03-31T07:00:00.000Z' } };
  const booked = () => appointmentsStore().filter(({ record }) => String(record.start_time) >= FIRST && String(record.start_time) < '2027-04-01');

  it.each<[string, string, number, number]>([
    ['a room held at the local time of a later week', THIRD, 409, 1],
    ['a room held at that hour in UTC, which is not the local time', plus(THIRD, 60), 201, 5],
  ])('%s', async (_case, heldAt, status, total) => {
    // In the second case the room is held from 18:00 UTC on 24 March, while that week's occurrence
    // runs 17:00 to 18:00 UTC and merely touches it. Repeating by a fixed 168 hours would land on
    // 18:00 and turn both outcomes round.
    expect((await book(heldAt, [ROOM_ONE])).status).toBe(201);
    const series = await book(FIRST, [ROOM_ONE], session(), weekly);
    expect(series.status).toBe(status);
    if (status === 409) expect(series.data.errors[0]).toMatchObject({ code: 'resource_unavailable' });
    // A total of 1 after a refusal means no occurrence of the series was stored, not even the free
    // ones.
    expect(booked()).toHaveLength(total);
  });

  it('takes a service without an end time to hold the room for its durations', async () => {
    await book(AT, [ROOM_ONE]);
    // Runs 18:30 to 19:30 by its durations alone, against a room held until 19:00.
    const overlapping = await book(plus(AT, 30), [ROOM_ONE], session(), {}, false);
    expect([overlapping.status, overlapping.data.errors?.[0]?.code]).toEqual([409, 'resource_unavailable']);
    expect((await book(plus(AT, 60), [ROOM_ONE], session(), {}, false)).status).toBe(201);
  });
});

describe('conflict counts', () => {
  const count = (start: string, exclude?: string) =>
    axios.get(`${BASE}v3/team_members/${OWNER}/appointments/conflicts/count`, {
      ...session(),
      params: {
        start_time: start,
        start_duration: 30,
        processing_duration: 0,
        end_duration: 0,
        trailing_buffer_duration: 0,
        ...(exclude ? { exclude_appointment_token: exclude } : {}),
      },
    });

  it("counts the provider's overlapping bookings, leaving out the one being edited", async () => {
    expect((await count(AT)).data).toEqual({ warning_message: '', data: { count: 0 } });
    const created = await book(AT, null);
    // An overlap is booked all the same: the user was warned.
    expect(created.status).toBe(201);
    expect((await book(AT, null)).status).toBe(201);
    // The question covers 18:15 to 18:45, inside both bookings.
    expect((await count(plus(AT, 15))).data.data.count).toBe(2);
    expect((await count(plus(AT, 15), created.data.data.appointment_token)).data.data.count).toBe(1);
    expect((await count(plus(AT, 60))).data.data.count).toBe(0);
  });

  it('refuses a start that is not a time', async () => {
    expect((await count('tomorrow')).status).toBe(422);
  });
});

test("equipment kept by an earlier version in one area of every business is read as each business's own", () => {
  const tables = (name: string) => ({ categories: [], equipment: [{ token: `eq-${name}`, name, catalog_category_tokens: [], deleted_at: null }], requirements: [] });
  // As a stored row lays it, before the tables are first read.
  db().extra.booking = { 'bt-zinnia-studio': tables('Kept chair'), 'bt-quenta-nails': tables('Kept lamp') };
  expect(resourcesOf('bt-zinnia-studio').equipment.map((entry) => entry.name)).toEqual(['Kept chair']);
  expect(resourcesOf('bt-quenta-nails').equipment.map((entry) => entry.name)).toEqual(['Kept lamp']);
  // A business absent from the earlier area gets empty tables, not the seeded ones.
  expect(resourcesOf('bt-lumen-brows').equipment).toEqual([]);
});
