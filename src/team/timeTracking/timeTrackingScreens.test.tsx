/*
 * Renders the time-tracking screens inside the real EasyTeamProvider against the local backend,
 * with the time-clock kit, the analytics calls and navigation replaced by fakes. A typical test
 * sets route params or backend answers, calls renderStack as the owner or a member, waits until
 * the kit's part is drawn, and then drives it: kit.emit sends events and kit.propsOf reads the
 * props the kit was given. Results are read from the screen, the recorded mock calls or the
 * backend's database. The tests share the mocks, so beforeEach clears them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NavigationContext } from '@react-navigation/native';

import { LoggedInProvider } from '@/accounts';
import { SegmentEvent } from '@/core/analytics';
import { storage } from '@/core/storage/keyValueStores';
import { setupStore } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { apiPath } from '../../../local-backend/http';
import { db } from '../../../local-backend/db';
import { fieldsOf } from '../../../local-backend/features/team';
import { timeClockKitFake as kit } from '../platform/timeClock/TimeClockKitFake';
import { EventType, type KitSettings, type RootProviderProps } from '../platform/timeClock/TimeClockKitTypes';
import { EasyTeamProvider } from './EasyTeamProvider';
import { EmployeesTimesheets } from './employeesTimesheets/EmployeesTimesheetsScreen';
import { TimeClock } from './timeClock/TimeClockScreen';
import { Timesheet } from './timesheet/TimesheetScreen';
import { TimeTracking } from './timeTrackingOwner/TimeTrackingScreen';
import {
  TIME_TRACKING_BOTTOM_SHEET_DISMISSED,
  useTimeTrackingBottomSheetRepository,
} from './timeTrackingOwner/useTimeTrackingBottomSheetRepository';
import { TimeTrackingSettingsScreen } from './timeTrackingSettings/TimeTrackingSettingsScreen';

// The screens and this test use the same fake, so an event sent through kit reaches the components
// on the screen.
jest.mock(
  '../platform/timeClock/TimeClockKit',
  () => require('../platform/timeClock/TimeClockKitFake').timeClockKitFakeModule,
);

/**
 * Jest lifts the mock factories above these lines and accepts outside variables in them only when
 * their names begin with mock.
 */
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
const mockTrackScreen = jest.fn((..._args: unknown[]) => Promise.resolve());
// The rest of the module stays real, since the screens and the tests need its event and screen
// constants.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The wrapper reads the mock at the time of the call. Naming mockTrackEvent directly would read
  // it while the imports load, before it has a value.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  trackScreen: (...args: unknown[]) => mockTrackScreen(...args),
}));

/**
 * Changed in place and never replaced, because getState below hands out this very array.
 */
const mockRoutes: { name: string }[] = [];
/**
 * useRoute returns this one object, so a test sets params before it renders; a later change would
 * not cause a render.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
/**
 * One object for the whole file: a fresh one on each render would change every callback and effect
 * that depends on navigation.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
  getState: () => ({ routes: mockRoutes }),
  isFocused: () => true,
  // Returns a function because callers use the result to unsubscribe.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // Each mount counts as gaining focus.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const backend = setupLocalBackend();

const MAYA = { guid: 'usr-0001', owner: true, first_name: 'Maya' };
/**
 * business_member_token is what toKitEmployee turns into the worker's id, and the configuration
 * test expects it back there.
 */
const PRIYA = {
  guid: 'usr-0003',
  owner: false,
  first_name: 'Priya',
  business_member_token: 'bmt-priya-zinnia',
};

/**
 * Signs in, builds the providers and renders the screen as the given person, a plain member unless
 * told otherwise. The same guid goes into the session, the store and the signed-in user, so the
 * three agree on who is using the app.
 */
async function renderStack(ui: ReactNode, who: typeof MAYA | typeof PRIYA = PRIYA) {
  // Comes before rendering, so that requests made on mount already find the session.
  await signInWithSessions({
    userGuid: who.guid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `bs-tt-${who.guid}` }],
  });
  const store = setupStore({ User: { present: { user: { data: { guid: who.guid } } } } } as never);
  // A new client for each render, so access data cached by one test cannot answer the next.
  const queryClient = createTestQueryClient();
  const user = testSignedInUser({ guid: who.guid, owner: who.owner, first_name: who.first_name });
  function Wrapper({ children }: { children: ReactNode }) {
    // EasyTeamProvider stands innermost, with the store, the query client, the user and navigation
    // around it for its hooks to use.
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <LoggedInProvider user={user}>
            <NavigationContext.Provider value={mockNavigation as never}>
              <EasyTeamProvider>{children}</EasyTeamProvider>
            </NavigationContext.Provider>
          </LoggedInProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return renderWithProviders(<>{ui}</>, { wrapper: Wrapper });
}

/**
 * queryByTestId gives null where getByTestId would throw, so this can also state that a kit part
 * is absent. 'Clock', for instance, looks for the test id 'kit-Clock'.
 */
const drawn = (name: string) => screen.queryByTestId(`kit-${name}`) !== null;

beforeEach(() => {
  kit.reset();
  // mockClear forgets the recorded calls but keeps the implementation, so trackEvent still returns
  // a promise, on which the sender calls catch.
  mockTrackEvent.mockClear();
  mockTrackScreen.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  // Leaves the clock as the single route, which makes the entry point 'features'.
  mockRoutes.splice(0, mockRoutes.length, { name: 'timeTracking/clock' });
  mockRoute.params = undefined;
});

describe('the time-tracking stack', () => {
  test('draws the bar with its back button while loading, an error with a retry after a failed fetch, then the kit', async () => {
    // With once set, this answers the first request alone; the retry then reaches the local
    // backend's own handler and succeeds.
    backend.use(
      http.post(apiPath('v3', 'time_tracking/auth'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await renderStack(<TimeClock />);
    // The access data has not arrived yet at this point: the title and the back button must work
    // without it.
    expect(screen.getByText('Time Clock')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();

    expect(await screen.findByText("We couldn't load time tracking.")).toBeOnTheScreen();
    expect(drawn('Clock')).toBe(false);
    await fireEvent.press(screen.getByText('Try again'));
    // The retry starts a new request, so the clock appears some time after the press, not at once.
    await waitFor(() => expect(drawn('Clock')).toBe(true));
    expect(drawn('RootProvider')).toBe(true);
    expect(screen.getByText('Time Clock')).toBeOnTheScreen();
  });

  test('a refused access request is no failure: the member is told they may not use the clock', async () => {
    // No once here, so the refusal holds for the whole test. A 403 has to lead to the permission
    // text, whereas the 500 in the test before leads to the error with a retry.
    backend.use(
      http.post(apiPath('v3', 'time_tracking/auth'), () =>
        HttpResponse.json({ errors: [] }, { status: 403 }),
      ),
    );
    await renderStack(<TimeClock />);
    expect(await screen.findByText("You don't have permission to see this.")).toBeOnTheScreen();
    expect(drawn('Clock')).toBe(false);
    expect(screen.queryByText("We couldn't load time tracking.")).toBeNull();
  });

  // canUseTimeClock is false in both rows, for the member through the switch and for the owner
  // through being the owner. The owner still gets in because canSeeTimeTrackingWidget is true,
  // which keeps isDenied false.
  test.each([
    ['a member is refused the clock', PRIYA, false],
    ['the owner gets it as a demonstration', MAYA, true],
  ])('with time tracking off for the business, %s', async (_case, who, drawsClock) => {
    // A function, so that each request gets a fresh response; a response body can be read only
    // once.
    const off = () =>
      HttpResponse.json({ data: { time_tracking_enabled: false, redact_pii_from_notifications: false } });
    // Both API versions give the same answer, so the switch is off whichever of them is asked.
    backend.use(
      http.get(apiPath('v2', 'salon/preferences'), off),
      http.get(apiPath('v3', 'salon/preferences'), off),
    );
    await renderStack(<TimeClock />, who);
    // Loading has to end first: until then the clock is absent for everyone, and the member's row
    // would pass without proving a refusal.
    await waitFor(() => expect(screen.queryByLabelText('Loading time tracking')).toBeNull());
    expect(drawn('Clock')).toBe(drawsClock);
    expect(screen.queryAllByText("You don't have permission to see this.")).toHaveLength(drawsClock ? 0 : 1);
  });

  test("configures the kit with the member's token, every team member and the business switch", async () => {
    // Set before rendering, so the member list already holds the removal when it is fetched.
    fieldsOf('bt-zinnia-studio', 'usr-0004').deleted_at = '2026-02-01T00:00:00Z';
    await renderStack(<TimeClock />);
    await waitFor(() => expect(drawn('RootProvider')).toBe(true));
    const config = kit.propsOf<RootProviderProps>('RootProvider');
    // The grants are keyed by token, so this shows that the kit received a token the backend
    // knows, without fixing its value.
    const grants = Object.keys((db().extra.timeClock as { grants: object }).grants);
    expect(grants).toContain(config?.token);
    expect(config).toMatchObject({
      customFont: { regular: 'Inter', bold: 'Inter-Bold', semiBold: 'Inter-SemiBold' },
      isGlobalTimeTrackingEnabled: true,
    });
    expect(config?.employees.find((employee) => employee.guid === 'usr-0004')?.deletedAt).toBe(
      '2026-02-01T00:00:00Z',
    );
    // The id is the member token, not the guid. The member's own switch is off here although the
    // business switch is on, so the two are passed on separately.
    expect(config?.employees.find((employee) => employee.guid === PRIYA.guid)).toMatchObject({
      id: 'bmt-priya-zinnia',
      name: 'Priya Raman',
      timeTrackingEnabled: false,
    });
  });
});

describe('the time clock', () => {
  test('offers shift notes only while a shift runs, and reports its screen from the hub', async () => {
    await renderStack(<TimeClock />);
    await waitFor(() => expect(drawn('Clock')).toBe(true));
    expect(screen.queryByText('Shift notes')).toBeNull();

    // act lets the state change from the kit's event reach the screen before the next line looks
    // for the button.
    await act(() => kit.emit('Clock', { event_type: EventType.ShiftStatusChanged, isShiftActive: true }));
    await fireEvent.press(screen.getByText('Shift notes'));
    // The notes are a screen of a nested navigator, hence the navigator's name first and the
    // screen inside the second argument.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('main/TimeTraking', {
      screen: 'timeTracking/shiftNotes',
    });
    // objectContaining leaves room for easyteam_version, which the sender adds to the properties.
    expect(mockTrackScreen).toHaveBeenCalledWith(
      'Time Clock',
      expect.objectContaining({ name: 'time_clock', userid: PRIYA.guid, entry_point: 'features' }),
    );

    await act(() => kit.emit('Clock', { event_type: EventType.ShiftStatusChanged, isShiftActive: false }));
    expect(screen.queryByText('Shift notes')).toBeNull();
  });
});

describe("a worker's timesheet", () => {
  test('adds a shift for the worker chosen inside the kit, else the one it was opened for; edits by day', async () => {
    // The worker the timesheet is opened for; the first press has to fall back on this id, as
    // nobody is chosen inside the kit yet.
    mockRoute.params = { employeeId: 'bmt-priya-zinnia', navigatedFrom: 'timeTracking/employeesTimesheets' };
    await renderStack(<Timesheet />, MAYA);
    await waitFor(() => expect(drawn('Timesheet')).toBe(true));

    await fireEvent.press(screen.getByTestId('icon-button-add'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('main/TimeTraking', {
      screen: 'timeTracking/shiftForm',
      params: { employeeId: 'bmt-priya-zinnia', date: undefined },
    });
    // Acts as the user choosing another worker inside the kit; from now on this choice outranks
    // the route's employeeId.
    kit.handles.selectedEmployeeId = 'bmt-lena-zinnia';
    await fireEvent.press(screen.getByTestId('icon-button-add'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('main/TimeTraking', {
      screen: 'timeTracking/shiftForm',
      params: { employeeId: 'bmt-lena-zinnia', date: undefined },
    });

    // The test takes the prop and calls it as the kit would. The day it passes is what makes the
    // form open for editing, since shiftFormModeAndTitle picks the mode by it.
    const onEditPress = kit.propsOf<{ onEditPress: (date: string, worker: string) => void }>(
      'Timesheet',
    )?.onEditPress;
    await act(() => onEditPress?.('2026-03-02', 'bmt-lena-zinnia'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('main/TimeTraking', {
      screen: 'timeTracking/shiftForm',
      params: { employeeId: 'bmt-lena-zinnia', date: '2026-03-02' },
    });
  });

  test('a member who may not add time cards gets no add button', async () => {
    mockRoute.params = { employeeId: 'bmt-priya-zinnia' };
    await renderStack(<Timesheet />, PRIYA);
    // The wait matters: before the timesheet is drawn, a missing button would prove nothing.
    await waitFor(() => expect(drawn('Timesheet')).toBe(true));
    expect(screen.queryByTestId('icon-button-add')).toBeNull();
  });
});

describe("all employees' timesheets", () => {
  test('reloads on focus, opens a worker from the list, and reports an export', async () => {
    await renderStack(<EmployeesTimesheets />, MAYA);
    await waitFor(() => expect(drawn('EmployeesTimesheet')).toBe(true));
    // The focus effect runs on mount here, and the fake counts the reloads it is asked for.
    await waitFor(() => expect(kit.handles.reloads).toBeGreaterThan(0));

    const props = kit.propsOf<{ onEmployeeReportPress: (report: object) => void }>('EmployeesTimesheet');
    await act(() =>
      props?.onEmployeeReportPress({
        employeeId: 'bmt-lena-zinnia',
        startDate: '2026-03-02',
        endDate: '2026-03-08',
      }),
    );
    // The report's worker and days pass into the params unchanged, and navigatedFrom is added to
    // name the list as the origin.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('main/TimeTraking', {
      screen: 'timeTracking/timesheets',
      params: {
        employeeId: 'bmt-lena-zinnia',
        startDate: '2026-03-02',
        endDate: '2026-03-08',
        navigatedFrom: 'timeTracking/employeesTimesheets',
      },
    });

    await act(() =>
      kit.emit('EmployeesTimesheet', {
        event_type: 'onTimesheetsExport',
        timesheets_date_range_start: '2026-03-02',
      }),
    );
    // Follows the event from the kit to the analytics call; the start day has been renamed to
    // timesheet_start_date on the way.
    expect(mockTrackEvent).toHaveBeenCalledWith(
      SegmentEvent.EXPORT_TIMESHEET,
      expect.objectContaining({ timesheet_start_date: '2026-03-02' }),
    );
  });

  test('a member who may not read the location is refused before the list is drawn', async () => {
    await renderStack(<EmployeesTimesheets />, PRIYA);
    // findByText waits for the access data, so the absence of the list on the next line is a
    // settled result and not a loading state.
    expect(await screen.findByText("You don't have permission to see this.")).toBeOnTheScreen();
    expect(drawn('EmployeesTimesheet')).toBe(false);
  });
});

describe('time-tracking settings', () => {
  test("the owner's save stores the business switch and each changed member switch", async () => {
    await renderStack(<TimeTrackingSettingsScreen />, MAYA);
    await waitFor(() => expect(drawn('Settings')).toBe(true));
    // The save starts from the list the kit was configured with, because the settings handler
    // receives all workers and not just the changed ones.
    const { employees } = kit.propsOf<RootProviderProps>('RootProvider') ?? { employees: [] };
    const onSave = kit.propsOf<{ onSave: (settings: KitSettings) => Promise<void> }>('Settings')?.onSave;
    // One worker differs from the configured list and the business switch is turned off. Awaiting
    // act also waits for the promise onSave returns, so the backend can be read right after.
    await act(() =>
      onSave!({
        employees: employees.map((employee) =>
          employee.guid === PRIYA.guid ? { ...employee, timeTrackingEnabled: true } : employee,
        ),
        isGlobalTrackingEnabled: false,
      }),
    );
    // Read from the backend's database and not from the screen, which shows that the save was sent
    // and stored.
    const preferences = (db().extra.salonPreferences as Record<string, { time_tracking_enabled: boolean }[]>)[
      'bt-zinnia-studio'
    ];
    expect(preferences[0].time_tracking_enabled).toBe(false);
    expect(fieldsOf('bt-zinnia-studio', PRIYA.guid).preferences.time_tracking_enabled).toBe(true);
    // This worker was handed back unchanged, so the switch has to keep its value.
    expect(fieldsOf('bt-zinnia-studio', 'usr-0004').preferences.time_tracking_enabled).toBe(false);
  });

  test('a member who is not the owner never sees the settings form', async () => {
    await renderStack(<TimeTrackingSettingsScreen />, PRIYA);
    expect(await screen.findByText("You don't have permission to see this.")).toBeOnTheScreen();
    expect(drawn('Settings')).toBe(false);
  });
});

describe("the owner's time tracking", () => {
  // The flag lies in device storage and outlives a test, so it is removed before each one.
  beforeEach(() => storage.delete(TIME_TRACKING_BOTTOM_SHEET_DISMISSED));

  test('opens the timesheets, the time clock demonstration and the settings, each reported', async () => {
    // The introduction sheet needs layout, which Jest has not; the browser journey goes through it.
    storage.set(TIME_TRACKING_BOTTOM_SHEET_DISMISSED, true);
    await renderStack(<TimeTracking />, MAYA);
    await waitFor(() => expect(screen.getByLabelText('Timesheets')).toBeOnTheScreen());
    const opened: unknown[] = [];
    // Pairs each label with the event its press has to send; the order is that of the expected
    // screens after the loop.
    for (const [label, event] of [
      ['Timesheets', SegmentEvent.CLICK_TIMESHEETS],
      ['Time Clock', SegmentEvent.CLICK_TIME_CLOCK_DEMO],
      ['Time Tracking Settings', SegmentEvent.CLICK_TIME_TRACKING_SETTINGS],
    ] as const) {
      await fireEvent.press(screen.getByLabelText(label));
      // The second argument names the nested screen; it is collected here and compared as a whole
      // after the loop.
      opened.push(mockNavigation.navigate.mock.lastCall?.[1]);
      // Read before the next label is pressed, so the event is sure to belong to this press.
      expect(mockTrackEvent).toHaveBeenLastCalledWith(event, { userid: MAYA.guid });
    }
    expect(opened).toEqual([
      { screen: 'timeTracking/employeesTimesheets', params: undefined },
      { screen: 'timeTracking/clock' },
      { screen: 'timeTracking/timeTrackingSettings' },
    ]);
  });

  test('is refused to a member who is not the owner', async () => {
    await renderStack(<TimeTracking />, PRIYA);
    expect(await screen.findByText("You don't have permission to see this.")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Timesheets')).toBeNull();
  });

  test('the introduction, once dismissed, stays away for every account on the device', async () => {
    const first = await renderHook(() => useTimeTrackingBottomSheetRepository());
    expect(first.result.current.isVisible).toBe(true);
    // dismiss writes the flag to storage, and act applies the render that follows before the
    // result is read again.
    await act(() => first.result.current.dismiss());
    expect(first.result.current.isVisible).toBe(false);
    // A second mount has no hook state from the first, so false can come only from the stored
    // flag.
    const again = await renderHook(() => useTimeTrackingBottomSheetRepository());
    expect(again.result.current.isVisible).toBe(false);
  });
});
