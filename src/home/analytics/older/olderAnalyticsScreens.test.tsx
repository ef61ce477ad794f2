/*
 * Runs the chooser and the analytics screen as a signed-in member against the local back end, with
 * navigation and the two analytics permissions replaced by mocks. Requests are recorded, so the
 * tests can tell what was asked for as well as what was drawn. That matters most for a member
 * limited to their own figures, where the screen must refuse before any call goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { type GoalMember, signInAsMember } from '@/test/goalMembers';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import AnalyticsContainer from './AnalyticsContainer';
import { getAnalyticsPeriods, readPeriodFigures } from './analyticsFigures';
import ChooseStaffContainer from './ChooseStaffContainer';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Only these two predicates are replaced; the module's others keep their real behaviour.
jest.mock('@/accounts/permissions/permissionPredicates', () => ({
  ...jest.requireActual('@/accounts/permissions/permissionPredicates'),
  canViewAllAnalytics: jest.fn(),
  canViewSelfAnalytics: jest.fn(),
}));

const permissions = jest.requireMock<{ canViewAllAnalytics: jest.Mock; canViewSelfAnalytics: jest.Mock }>(
  '@/accounts/permissions/permissionPredicates',
);
const backend = setupLocalBackend();
const requests = recordRequests(backend);
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * The right to one's own figures is granted in both cases, so `access` decides only whether the
 * member may also read everyone's. The permissions are set before drawing because the screen reads
 * them as it renders.
 */
async function renderAs(member: GoalMember, access: 'all' | 'self', ui: React.ReactElement) {
  permissions.canViewAllAnalytics.mockReturnValue(access === 'all');
  permissions.canViewSelfAnalytics.mockReturnValue(true);
  const user = await signInAsMember(member);
  return renderWithProviders(ui, { wrapper: createSignedInWrapper({ user }).wrapper });
}

const analyticsCalls = () => requests.filter((request) => /analytics/.test(request));

// Clears the recorded calls between tests but leaves mock implementations in place; `renderAs`
// sets the return values again.
beforeEach(() => jest.clearAllMocks());

describe('the staff chooser', () => {
  test('lists the team, says so when a search matches nobody, and opens the business for all staff', async () => {
    await renderAs('maya', 'all', <ChooseStaffContainer />);
    expect(await screen.findByTestId(`analytics-staff-${PRIYA}`)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search by name'), 'zzz');
    expect(await screen.findByText("CAN'T FIND ANYONE")).toBeTruthy();
    // Pressed while the search still matches nobody, which shows that the "All Staff" row isn't
    // filtered.
    await fireEvent.press(screen.getByText('All Staff'));
    // The match is on the exact arguments, so a params object passed along with the route would
    // fail here.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('analytics/Analytics');
    await fireEvent.changeText(screen.getByLabelText('Search by name'), 'pri');
    await fireEvent.press(await screen.findByTestId(`analytics-staff-${PRIYA}`));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('analytics/Analytics', { teamMemberGUID: PRIYA });
  });
});

describe('the analytics screen', () => {
  test.each([
    ['all staff', 'maya', 'all', undefined, 'GET /api/v2/salon/analytics'],
    ['a chosen member', 'maya', 'all', PRIYA, `GET /api/v2/team_members/${PRIYA}/analytics`],
    ['their own, for a member limited to it', 'priya', 'self', PRIYA, `GET /api/v2/team_members/${PRIYA}/analytics`],
  ] as const)('%s: one call, the five periods and the pie', async (_name, member, access, guid, call) => {
    const answers: unknown[] = [];
    // Attached before the screen is drawn, so the first answer isn't missed. The body is read from
    // a clone because a response body can be read only once, and the screen needs it too.
    backend.events.on('response:mocked', ({ request, response }) => {
      if (/analytics/.test(request.url)) void response.clone().json().then((body: unknown) => answers.push(body));
    });
    await renderAs(member, access, <AnalyticsContainer teamMemberGUID={guid} />);
    expect(await screen.findByTestId('analytics-pie')).toBeTruthy();
    // The first period's pie is the back end's breakdown of it, worked out from the business's records.
    const shown = readPeriodFigures((answers[0] as { data?: unknown } | undefined)?.data, getAnalyticsPeriods()[0].key)?.breakdown.filter((item) => item.value > 0) ?? [];
    // Without this check, an empty breakdown would leave nothing to compare the slices with.
    expect(shown.length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('analytics-pie-slice')).toHaveLength(shown.length);
    for (const label of ['Total', '3 Mo', '4 Wks']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText(`${shown[0].value}%`).length).toBeGreaterThan(0);
    // Comparing the whole list proves both the address and that a single call was made.
    expect(analyticsCalls()).toEqual([call]);
  });

  test.each([
    ["another member's", MAYA],
    ["the business's", undefined],
  ])('a member limited to their own never asks for %s figures', async (_name, guid) => {
    await renderAs('priya', 'self', <AnalyticsContainer teamMemberGUID={guid} />);
    // Waiting for the refusal first means the screen has settled before the absence of calls is
    // checked.
    expect(await screen.findByTestId('no-access-screen')).toBeTruthy();
    expect(analyticsCalls()).toEqual([]);
  });
});
