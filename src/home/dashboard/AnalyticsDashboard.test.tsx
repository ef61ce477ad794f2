/*
 * Renders the whole dashboard as a signed-in member against a local back end and checks both what
 * appears and which requests were sent. The recorded request list is the main evidence: the tests
 * read the period, the comparison days and the member guids out of the query strings. Permission,
 * user token and the reporting flag are set per test, while the clock, the back end and the
 * navigation recorder are shared through setup at the top. A test first waits for something on
 * screen and then inspects the list, since requests go out asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import AnalyticsDashboard from './AnalyticsDashboard';
import { atTuesdayNoonInLosAngeles } from './dashboardClock.fixture';

/**
 * The name has to start with "mock": Jest lifts the mock factory below above the imports and only
 * lets it refer to outside variables with that prefix.
 */
const mockNavigation = createNavigationRecorder();
// The real navigation module is spread in first, so only the hook is replaced and its other
// exports keep working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The recorder is read when the hook is called, not when the factory runs, so the constant above
  // has been assigned by then.
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);

atTuesdayNoonInLosAngeles();
// One recorder serves the whole module, so its calls are forgotten before each test; otherwise a
// navigation from an earlier test could satisfy a later expectation.
beforeEach(() => mockNavigation.navigate.mockClear());

/**
 * Each recorded request is a string, and the part after the question mark is parsed so that
 * encoded names such as "team_members[]" can be read in plain form. A request without a query
 * gives empty parameters instead of an error.
 */
const metricsQueries = () =>
  requests.filter((request) => request.includes('/team_member_metrics')).map((request) => new URLSearchParams(request.split('?')[1] ?? ''));

/**
 * Signs the member in, then overrides only the token, last name and analytics permission, leaving
 * the other permissions as they came. The coach argument sets the reporting flag: the tests expect
 * prompts from business-metrics-agent when it is off and from business-coach when it is on.
 */
async function renderDashboard(member: 'maya' | 'priya', viewAnalytics: 'all' | 'self' | 'none', coach = false) {
  const signedIn = await signInAsMember(member);
  const user = {
    ...signedIn,
    user_token: member === 'maya' ? 'ut-owner-0001' : 'ut-stylist-0003',
    last_name: member === 'maya' ? 'Okafor' : 'Raman',
    permissions: { ...signedIn.permissions, view_analytics: viewAnalytics },
  };
  await renderWithProviders(<AnalyticsDashboard />, {
    wrapper: createSignedInWrapper({ user }).wrapper,
    flags: { AI_REPORTING_BETA_V2: coach },
  });
}

describe('the analytics dashboard', () => {
  test('the owner: four questions, this month for every active member, then one request for last month', async () => {
    await renderDashboard('maya', 'all');
    expect(await screen.findAllByTestId('analytics-prompt-card')).toHaveLength(4);
    expect(requests.some((request) => request.includes('chats/prompts?agent=business-metrics-agent'))).toBe(true);
    expect(await screen.findByTestId('sales-breakdown')).toBeTruthy();
    expect(screen.getByTestId('time-period-chip')).toHaveTextContent(/This month/);
    // The same label stands under the chart title and on the metric cards, so more than one match
    // is expected.
    expect(screen.getAllByText('All staff, this month').length).toBeGreaterThan(1);
    const [first] = metricsQueries();
    // The requested range runs to the end of the month although the clock stands at the 29th; only
    // the comparison range stops at today's day number.
    expect([first.get('start_date'), first.get('end_date')]).toEqual(['2026-12-01', '2026-12-31']);
    // The month so far (the 1st to the 29th) against the same days of November.
    expect([first.get('prev_start_date'), first.get('prev_end_date')]).toEqual(['2026-11-01', '2026-11-29']);
    expect(first.getAll('team_members[]').length).toBeGreaterThan(1);

    await fireEvent.press(screen.getByTestId('time-period-chip'));
    await fireEvent.press(screen.getByTestId('selectableList-touchable-lastMonth'));
    // Exactly two requests in total: the first load and one more for the new period.
    await waitFor(() => expect(metricsQueries()).toHaveLength(2));
    const last = metricsQueries()[1];
    // A finished month is compared with the whole month before it, so November's 30 days stand
    // against all 31 of October.
    expect([last.get('start_date'), last.get('end_date'), last.get('prev_start_date'), last.get('prev_end_date')]).toEqual([
      '2026-11-01', '2026-11-30', '2026-10-01', '2026-10-31',
    ]);
    expect(await screen.findAllByText('All staff, last month')).not.toHaveLength(0);
    expect(screen.getByTestId('sales-breakdown-total')).toHaveTextContent(/^\$[\d,]+$/);
  });

  test('a chosen member: the request names that guid alone', async () => {
    await renderDashboard('maya', 'all');
    await screen.findByTestId('sales-breakdown');
    await fireEvent.press(screen.getByTestId('staff-filter-chip'));
    await fireEvent.press(await screen.findByTestId('staff-filter-member-usr-0003'));
    // The first load has already asked for all staff, so the newest request is the one to look at,
    // and the wait repeats until it names the chosen member alone.
    await waitFor(() => expect(metricsQueries().at(-1)?.getAll('team_members[]')).toEqual(['usr-0003']));
    expect(screen.getByTestId('staff-filter-chip')).toHaveTextContent(/Priya/);
  });

  test('a member limited to their own: locked to themselves, and only their guid is asked for', async () => {
    await renderDashboard('priya', 'self', true);
    await screen.findByTestId('sales-breakdown');
    expect(requests.some((request) => request.includes('chats/prompts?agent=business-coach'))).toBe(true);
    // Joining the guids turns a request for two members into a text such as "usr-0001,usr-0003",
    // which would not equal the single guid.
    expect(metricsQueries().every((query) => query.getAll('team_members[]').join() === 'usr-0003')).toBe(true);
    // The chip is still there when locked, but pressing it must not open the member sheet.
    await fireEvent.press(screen.getByTestId('staff-filter-chip'));
    expect(screen.queryByTestId('staff-filter-sheet')).toBeNull();
  });

  test('a member without analytics gets the no-access view and nothing is asked for', async () => {
    await renderDashboard('priya', 'none');
    // Waiting for this view first means the screen has settled before the two checks that nothing
    // was requested.
    expect(await screen.findByTestId('no-access-screen')).toBeTruthy();
    expect(metricsQueries()).toHaveLength(0);
    expect(requests.some((request) => request.includes('chats/prompts'))).toBe(false);
  });

  test('a failed read says so, and "Try again" asks again', async () => {
    // The override has to be in place before rendering, because the first load is the one that
    // must fail.
    backend.use(http.get('*/team_member_metrics', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    await renderDashboard('maya', 'all');
    expect(await screen.findByTestId('analytics-load-failed')).toBeTruthy();
    // The failing handler is dropped before the button is pressed, so the second attempt reaches
    // the normal back end.
    backend.resetHandlers();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('analytics-load-failed')).toBeNull());
    expect(screen.getByTestId('metric-card-total_employee_revenue')).toBeTruthy();
  });

  test('a sent question opens the reporting chat with the text as typed', async () => {
    await renderDashboard('maya', 'all');
    await fireEvent.changeText(screen.getByLabelText('Ask AI any data question'), '  how did March go ');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('QuentaAI/reportingChat', { message: '  how did March go ' });
  });
});
