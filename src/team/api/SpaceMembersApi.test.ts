/*
 * Runs the two v4 clients against the local backend and checks the repositories' map builders on
 * plain data. Before each test a fresh listener starts recording the query parameters of outgoing
 * requests, then the default user signs in. Tests that write read the data back through the same
 * API, so they check what was stored and not only what was answered. The map tests send no
 * requests of their own.
 */
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { EmptySchedule } from '../schedules/scheduleTypes';
import { buildSpaceMembersByTokenMap } from '../repositories/useSpaceMembersListRepository';
import { groupSchedulesBySpaceMember } from '../repositories/useSpaceMembersSchedulesRepository';
import { ServiceStaffApi } from './ServiceStaffApi';
import { type SpaceMemberRecord, SpaceMembersApi } from './SpaceMembersApi';

const backend = setupLocalBackend();
/**
 * Filled in request order, so the index of an entry is the position of the call within the test.
 */
const queries: URLSearchParams[] = [];

async function signIn(userGuid: string) {
  await signInWithSessions({ userGuid, businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-${userGuid}` }] });
}

beforeEach(async () => {
  // Emptied in place because the listener pushes into this same array.
  queries.length = 0;
  // Without this, listeners of earlier tests would stay attached and record each request several
  // times, shifting the indexes the tests read.
  backend.events.removeAllListeners();
  // Attached before the sign-in, yet queries[0] is expected to be a test's own first call, so
  // signing in must not add a request here.
  backend.events.on('request:start', ({ request }) => queries.push(new URL(request.url).searchParams));
  await signIn('usr-0001');
});

const week = (token: string) => ({ ...EmptySchedule, space_member_token: token, location_token: 'loc-mission-main' });
/**
 * One slot from 9:20 to 17:00 in whole minutes; the refusal test below changes only the start
 * minutes.
 */
const nine = [{ start_time: { hours: 9, minutes: 20 }, end_time: { hours: 17, minutes: 0 }, is_bookable_online: true }];

describe('space members on the v4 API', () => {
  test('lists the active members with their locations', async () => {
    const members = await SpaceMembersApi.getAllSpaceMembers();
    const maya = members.find((member) => member.first_name === 'Maya');
    expect(maya).toMatchObject({ token: 'bmt-maya-zinnia', location_tokens: ['loc-mission-main', 'loc-mission-suite'] });
    // Dana must be missing from the result, since the list is meant to hold active members only.
    expect(members.some((member) => member.first_name === 'Dana')).toBe(false);
  });

  test('a schedules update returns the saved schedule; a location update returns nothing', async () => {
    const saved = await SpaceMembersApi.updateSpaceMembersSchedules({ ...week('bmt-lena-zinnia'), monday: nine });
    expect(saved).toMatchObject({ space_member_token: 'bmt-lena-zinnia', monday: nine });
    // The saved token must turn up in a separate read, which shows that the answer describes a
    // stored schedule.
    expect((await SpaceMembersApi.getAllSpaceMembersSchedules()).some((entry) => entry.token === saved?.token)).toBe(true);

    await expect(
      SpaceMembersApi.updateSpaceMembersLocationsAssignments({
        space_member_token: 'bmt-lena-zinnia',
        location_tokens: ['loc-mission-suite'],
      }),
    ).resolves.toBeUndefined();
    // The update resolves to nothing, so the new set has to be read back. The exact match also
    // proves that it replaced the earlier locations and did not add to them.
    const lena = (await SpaceMembersApi.getAllSpaceMembers()).find((member) => member.token === 'bmt-lena-zinnia');
    expect(lena?.location_tokens).toEqual(['loc-mission-suite']);
  });

  test.each([
    ['a member without the team right', 'usr-0003', { space_member_token: 'bmt-lena-zinnia', location_tokens: [] }, 403],
    ['an unknown location', 'usr-0001', { space_member_token: 'bmt-lena-zinnia', location_tokens: ['loc-x'] }, 422],
  ])('refuses a location update by %s', async (_case, user, update, status) => {
    // Replaces the session from beforeEach. The first row needs another user to get 403; the
    // second signs in the default user again and gets 422 for the unknown location.
    await signIn(user);
    await expect(SpaceMembersApi.updateSpaceMembersLocationsAssignments(update)).rejects.toMatchObject({
      response: { status },
    });
  });

  test('a schedule with minutes that are not whole is refused', async () => {
    // Copies the valid slot and turns 20 minutes into 19.8, so the fraction is the only reason for
    // the 422.
    const bad = [{ ...nine[0], start_time: { hours: 9, minutes: 19.8 } }];
    await expect(
      SpaceMembersApi.updateSpaceMembersSchedules({ ...week('bmt-lena-zinnia'), monday: bad }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('service staff assignments', () => {
  test('only the lists given are sent, an empty one as an empty parameter', async () => {
    const only = await ServiceStaffApi.getServiceStaffAssignments({ catalogItemsTokens: ['svc-0003'] });
    // Comparing all the keys shows that the two lists left out add no parameter, not even an empty
    // one.
    expect([...queries[0].keys()]).toEqual(['catalog_items_tokens']);
    expect(only).toEqual([
      { location_token: 'loc-mission-suite', space_member_token: 'bmt-priya-zinnia', catalog_item_token: 'svc-0003' },
    ]);

    await ServiceStaffApi.getServiceStaffAssignments({ locationTokens: [], spaceMemberTokens: ['a', 'b'] });
    // URLSearchParams.get gives null for a missing parameter, so '' proves that the empty list was
    // sent.
    expect(queries[1].get('location_tokens')).toBe('');
    expect(queries[1].get('space_member_tokens')).toBe('a,b');

    // The lists under their wire names ask the same.
    expect(await ServiceStaffApi.getServiceStaffAssignments({ catalog_items_tokens: ['svc-0003'] })).toEqual(only);
    expect(queries[2].get('catalog_items_tokens')).toBe('svc-0003');
  });

  test('an update adds and removes assignments', async () => {
    // Takes the first assignment only. Any further one Maya had would survive the update and break
    // the exact check at the end.
    const [existing] = await ServiceStaffApi.getServiceStaffAssignments({ spaceMemberTokens: ['bmt-maya-zinnia'] });
    const added = { location_token: 'loc-mission-suite', space_member_token: 'bmt-maya-zinnia', catalog_item_token: 'svc-0002' };
    await ServiceStaffApi.updateServiceStaffAssignments({ additions: [added], subtractions: [existing] });
    expect(await ServiceStaffApi.getServiceStaffAssignments({ spaceMemberTokens: ['bmt-maya-zinnia'] })).toEqual([added]);
  });
});

describe('the maps the repositories build', () => {
  const member = (token: string, first_name: string): SpaceMemberRecord => ({
    token,
    first_name,
    last_name: '',
    avatar_url: '',
    location_tokens: [],
  });

  test('a later member with the same token wins; nothing gives an empty map', () => {
    expect(buildSpaceMembersByTokenMap([])).toEqual({});
    // Both records use token 'a', so the second overwrites the first and the name read is 'Later'.
    expect(buildSpaceMembersByTokenMap([member('a', 'First'), member('a', 'Later')]).a.first_name).toBe('Later');
  });

  test("a member's schedules stay together in the order received", () => {
    const first = { ...week('a'), token: '1' };
    const second = { ...week('a'), token: '2' };
    const other = { ...week('b'), token: '3' };
    // The other member's schedule sits between the two on purpose: tokens 1, 3, 2 must group into
    // 1, 2 for 'a' and 3 for 'b'.
    const map = groupSchedulesBySpaceMember([first, other, second]);
    expect(map.a.map((entry) => entry.token)).toEqual(['1', '2']);
    expect(map.b).toEqual([other]);
  });
});
