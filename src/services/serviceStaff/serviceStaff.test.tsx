/*
 * Checks the pure join functions first, then the two hooks behind the staff and customization
 * screens. The location and team repositories are replaced by mocks that read one shared object,
 * which the tests fill before rendering a hook. Deliveries are observed through a requested result
 * id and its receiver, so the tests see what a calling screen would get.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestScreenResults } from '@/test/screenResults';

import type { ServiceOptionDomain } from '../records/serviceRecords';
import { ServiceScreens, type ServiceStaffParams } from '../serviceRouter/ServiceScreens';
import { useServiceStaffCustomization } from './ServiceStaffCustomizationScreen';
import {
  availableLocationsPerMember,
  ctaLabelOf,
  getSubtitle,
  joinLocationsOfferingService,
  providersFromAssignments,
  spaceMemberAssignationState,
  staffOnServiceLocations,
} from './serviceStaffJoins';
import { useServiceStaff } from './useServiceStaff';

/**
 * Jest hoists the mock factories above this declaration and lets them refer to outer variables
 * only if the name begins with "mock", so the prefix has to stay. The hooks read the object when
 * called, which is why reassigning its arrays in a test takes effect.
 */
const mockData = {
  locations: [] as { token: string; name: string }[],
  members: [] as { token: string; first_name: string; last_name: string; avatar_url: string; location_tokens: string[] }[],
};
// The other exports stay real; just the locations hook is swapped.
jest.mock('@/core/repositories', () => ({
  ...jest.requireActual('@/core/repositories'),
  useLocationsRepository: () => ({ locations: mockData.locations, loading: false }),
}));
// Replaces the whole module, so a further import from it in the tested code would be undefined
// until added here.
jest.mock('@/team', () => ({
  ManageTeamRouterScreens: { MEMBER_PROFILE: 'manageTeam/MemberProfile' },
  useSpaceMembersListRepository: () => ({
    spaceMembers: mockData.members,
    spaceMembersByTokenMap: Object.fromEntries(mockData.members.map((m) => [m.token, m])),
    loading: false,
  }),
  // Guids are the member token with a "usr-" prefix. Because the two forms differ, code that puts
  // a token where a guid belongs fails the expectations.
  useTeamMembersListRepository: () => ({
    teamMembers: mockData.members.map((m) => ({ guid: `usr-${m.token}`, business_member_token: m.token })),
  }),
}));

const loc = (token: string, name = token) => ({ token, name });
const at = (token: string, online = true) => ({ location_token: token, is_online_bookable: online });
/**
 * The token doubles as first name, so a search for a member's name can be written from the token.
 */
const member = (token: string, locationTokens: string[]) => ({
  token,
  first_name: token,
  last_name: 'Test',
  avatar_url: '',
  location_tokens: locationTokens,
});

describe('locations subtitle', () => {
  // The number after the plus counts available locations left out of the text, not the total of
  // five: three names with two printed gives "+ 1".
  const three = [{ name: 'Downtown' }, { name: 'Uptown' }, { name: 'Midtown' }];
  test.each([
    [450, 'Downtown, Uptown + 1'],
    [600, 'Downtown, Uptown, Midtown'],
    [200, 'Downtown + 2'],
  ])('three of five at width %p reads %p', (width, text) => {
    expect(getSubtitle(5, three, width)).toBe(text);
  });

  // Two of two becomes "All locations" and an empty list "Location not assigned". A location with
  // an empty name is neither case, so the subtitle stays blank.
  test.each([
    ['every location offering it', 2, [{ name: 'A' }, { name: 'B' }], 'All locations'],
    ['none', 2, [], 'Location not assigned'],
    ['only nameless locations', 3, [{ name: '' }], ''],
  ])('a member at %s', (_, all, available, text) => {
    expect(getSubtitle(all, available, 500)).toBe(text);
  });
});

// Columns are total, assigned, available, checkbox state and button label. The second row shows
// the two comparisons apart: 2 of 3 in total is intermediate, while 2 of 2 available still reads
// "Customize". Zero of zero counts as checked.
test.each([
  [0, 0, 0, 'checked', 'Customize'],
  [3, 2, 2, 'intermediate', 'Customize'],
  [3, 0, 2, 'unchecked', 'Edit'],
  [2, 2, 2, 'checked', 'Customize'],
])('with %p locations, %p assigned of %p available: %p and %p', (all, assigned, available, state, label) => {
  expect(spaceMemberAssignationState(all, assigned)).toBe(state);
  expect(ctaLabelOf(assigned, available)).toBe(label);
});

test('an unknown service location counts for availability, never among a member\'s locations', () => {
  const joined = joinLocationsOfferingService([loc('a', 'A')], [at('a'), at('ghost')]);
  // The unknown location keeps its assignment fields but gains no token or name, which is what the
  // staff screen tests for when it fills the filter sheet.
  expect(joined.locationsOfferingServiceByTokenMap.ghost).toEqual(at('ghost'));
  const ghostOnly = member('m1', ['ghost']);
  expect(staffOnServiceLocations([ghostOnly], joined.locationsOfferingServiceByTokenMap)).toEqual([ghostOnly]);
  // The same member passes the staff check above yet gets an empty list here, not a missing key.
  expect(availableLocationsPerMember([ghostOnly], joined.locationOfferingServiceList)).toEqual({ m1: [] });
});

test('performers follow the assignments of listed members and keep the unlisted ones', () => {
  const guid = (token: string) => `usr-${token}`;
  // Traced: m1 is listed but has no assignment, so usr-m1 is dropped; usr-other belongs to no
  // listed member and stays; m2 has an assignment, so usr-m2 is appended.
  expect(
    providersFromAssignments(['usr-m1', 'usr-other'], [{ location_token: 'a', space_member_token: 'm2' }], ['m1', 'm2'], guid),
  ).toEqual(['usr-other', 'usr-m2']);
});

/**
 * By default the service is offered at a and b, with no staff assigned and no request id.
 */
function staffParams(overrides: Partial<ServiceStaffParams> = {}): ServiceStaffParams {
  return {
    teamMembers: [],
    serviceToken: 'st-1',
    serviceLocationAssignments: [at('a'), at('b')],
    serviceOptions: [],
    serviceStaffAssignments: [],
    ...overrides,
  };
}

describe('the staff screen', () => {
  // Location c exists but is not one of the service's, so m2, who works only there, should not be
  // listed. Resetting before each test matters because tests further down replace these arrays.
  beforeEach(() => {
    mockData.locations = [loc('a', 'A'), loc('b', 'B'), loc('c', 'C')];
    mockData.members = [member('m1', ['a', 'b']), member('m2', ['c']), member('m3', ['b'])];
  });

  test('lists only members at a service location and narrows them by search and filter', async () => {
    const { result } = await renderHook(() => useServiceStaff(staffParams()));
    expect(result.current.listedMembers.map((m) => m.token)).toEqual(['m1', 'm3']);
    // The filter starts with both service locations chosen, so this toggle removes b and leaves a.
    // That hides m3, who works only at b.
    await act(() => result.current.toggleFilterLocation('b'));
    expect(result.current.listedMembers.map((m) => m.token)).toEqual(['m1']);
    // Search and filter must both match: m3 fits the text but is still excluded by the location
    // filter.
    await act(() => result.current.setSearchText('M3'));
    expect(result.current.listedMembers).toEqual([]);
  });

  test('checking a member assigns the member at every available location and hands both lists back', async () => {
    const { requestId, received } = await requestScreenResults(ServiceScreens.SERVICE_STAFF);
    const params = staffParams({ requestId });
    const { result } = await renderHook(() => useServiceStaff(params));
    await act(() => result.current.onSpaceMemberSelect('m1'));
    // One press yields one assignment for each of the two service locations where m1 works,
    // stamped with the service token from the params.
    const expected = [
      { location_token: 'a', space_member_token: 'm1', catalog_item_token: 'st-1' },
      { location_token: 'b', space_member_token: 'm1', catalog_item_token: 'st-1' },
    ];
    expect(received).toHaveBeenLastCalledWith({ change: 'assignments', assignments: expected, providerTokens: ['usr-m1'] });
    await act(() => result.current.onSpaceMemberSelect('m1'));
    // A second press on a fully assigned member clears both assignments, and the guid leaves the
    // providers with them.
    expect(received).toHaveBeenLastCalledWith({ change: 'assignments', assignments: [], providerTokens: [] });
    await act(() => result.current.onServiceOptionsChange([]));
    expect(received).toHaveBeenLastCalledWith({ change: 'options', options: [] });
    // Three changes, three deliveries: mounting the hook must not send anything.
    expect(received).toHaveBeenCalledTimes(3);
  });

  // The hook itself has to refuse these calls; the disabled controls on the screen are not
  // involved here.
  test('a service without locations changes nothing', async () => {
    const { requestId, received } = await requestScreenResults(ServiceScreens.SERVICE_STAFF);
    const params = staffParams({ serviceLocationAssignments: [], requestId });
    const { result } = await renderHook(() => useServiceStaff(params));
    expect(result.current.hasNoLocation).toBe(true);
    await act(() => result.current.onSelectAll());
    await act(() => result.current.onSpaceMemberSelect('m1'));
    expect(received).not.toHaveBeenCalled();
  });
});

describe('the customization screen', () => {
  test('shows 5 locations, then 10, then all 12, and the link goes', async () => {
    // Twelve is not a multiple of the step of 5, so the last step shows a partial page.
    const tokens = Array.from({ length: 12 }, (_, i) => `l${i}`);
    mockData.locations = tokens.map((t) => loc(t));
    mockData.members = [member('m1', tokens)];
    const { result } = await renderHook(() =>
      useServiceStaffCustomization({
        spaceMemberToken: 'm1',
        serviceStaffAssignments: [],
        serviceOptions: [],
        serviceLocationAssignments: tokens.map((t) => at(t)),
      }),
    );
    const seen = [result.current.visibleLocations.length];
    await act(() => result.current.showMoreLocations());
    seen.push(result.current.visibleLocations.length);
    await act(() => result.current.showMoreLocations());
    seen.push(result.current.visibleLocations.length);
    // The third count is 15 internally, and the slice caps it at the 12 that exist.
    expect(seen).toEqual([5, 10, 12]);
    expect(result.current.hasHiddenLocations).toBe(false);
  });

  test('a location press and an option press go back at once, in the member guid form', async () => {
    mockData.locations = [loc('a'), loc('b')];
    mockData.members = [member('m1', ['a', 'b'])];
    // The cast allows a partial option with just the fields this test needs. The foreign provider
    // usr-x is there to show that toggling one member leaves others alone.
    const option = { guid: 'opt-1', name: 'Long', providerTokens: ['usr-x'] } as unknown as ServiceOptionDomain;
    const { requestId, received } = await requestScreenResults(ServiceScreens.SERVICE_STAFF_CUSTOMIZATION);
    const { result } = await renderHook(() =>
      useServiceStaffCustomization({
        spaceMemberToken: 'm1',
        teamMemberGuid: 'usr-m1',
        serviceStaffAssignments: [{ location_token: 'a', space_member_token: 'm1' }],
        serviceOptions: [option],
        serviceLocationAssignments: [at('a'), at('b')],
        requestId,
      }),
    );
    await act(() => result.current.toggleLocation('a'));
    // The starting assignment has no catalog item token and is still found and removed, so member
    // and location are enough to match it.
    expect(received).toHaveBeenLastCalledWith({ change: 'assignments', assignments: [] });
    await act(() => result.current.toggleOption(option));
    // The guid usr-m1 is appended, not the space member token m1, and the option's other fields
    // come back unchanged.
    expect(received).toHaveBeenLastCalledWith({ change: 'options', options: [{ ...option, providerTokens: ['usr-x', 'usr-m1'] }] });
  });
});
