/*
 * Checks the functions behind time tracking without rendering anything: the permission rules, the
 * mapping of a team member to the kit's worker, the analytics entry point, the shift form's mode
 * and title, and the export properties. Rules with several cases are written as tables, one row
 * for each input and its expected result.
 */
import { entryPointOf } from './timeTrackingAnalytics';
import { computeTimeTrackingPermissions } from './timeTrackingPermissions';
import { toKitEmployee } from './timeTrackingEmployees';
import { shiftFormModeAndTitle } from './shiftForm/useShiftForm';
import { exportTimesheetProperties } from './employeesTimesheets/useEmployees';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The fake also supplies the version expected in the export test.
jest.mock(
  '../platform/timeClock/TimeClockKit',
  () => require('../platform/timeClock/TimeClockKitFake').timeClockKitFakeModule,
);

/**
 * Without features the shift-notes right comes out undefined; an empty features object makes it
 * false.
 */
const access = (permissions: string[], features?: { shiftNotes?: boolean }) => ({
  token: 'tc',
  permissions,
  features,
});

describe('the time-tracking rules', () => {
  // The rows separate what each right depends on. With the switch off, LOCATION_READ still opens
  // the report but not the clock. A list holding just 'CLOCK_IN_OUT' is not empty, so it lets a
  // member use time tracking and the clock, yet gives none of the rights that look for a
  // particular value.
  test.each([
    [
      'no access data yet',
      { isOwner: true, accessData: undefined, isGlobalTimeTrackingEnabled: true },
      {
        canUseTimeTracking: false,
        canSeeTimeTrackingSettings: false,
        canUseTimeClock: false,
        canSeeTeamMemberTimesheetsReport: false,
        canUseShiftNotes: undefined,
        canSeeTimeTrackingWidget: true,
      },
    ],
    [
      'an owner with a list and the switch on',
      { isOwner: true, accessData: access(['LOCATION_READ']), isGlobalTimeTrackingEnabled: true },
      { canSeeTimeTrackingSettings: true, canSeeTimeTrackingWidget: true, canUseTimeClock: false },
    ],
    [
      'a member who may add shifts, the switch on',
      {
        isOwner: false,
        accessData: access(['SHIFT_ADD'], { shiftNotes: true }),
        isGlobalTimeTrackingEnabled: true,
      },
      {
        canUseTimeClock: true,
        canAddNewTimeCards: true,
        canSeeTeamMemberTimesheetsReport: true,
        canSeeAllEmployeeTimesheets: false,
        canUseShiftNotes: true,
        canSeeTimeTrackingSettings: false,
      },
    ],
    [
      'a member who reads the location, the switch off',
      { isOwner: false, accessData: access(['LOCATION_READ']), isGlobalTimeTrackingEnabled: false },
      { canUseTimeClock: false, canSeeAllEmployeeTimesheets: true, canSeeTeamMemberTimesheetsReport: true },
    ],
    [
      'a list of an unknown value only',
      { isOwner: false, accessData: access(['CLOCK_IN_OUT'], {}), isGlobalTimeTrackingEnabled: true },
      {
        canUseTimeTracking: true,
        canUseTimeClock: true,
        canSeeAllEmployeeTimesheets: false,
        canChangeAllEmployeeTimesheets: false,
        canAddNewTimeCards: false,
        canUseShiftNotes: false,
      },
    ],
    [
      'an empty list',
      { isOwner: true, accessData: access([]), isGlobalTimeTrackingEnabled: true },
      {
        canUseTimeTracking: false,
        canSeeTimeTrackingSettings: false,
        canSeeTeamMemberTimesheetsReport: false,
      },
    ],
  ])('%s', (_case, input, expected) => {
    // Compares just the rights a row names, so a row can leave out those it is not about.
    expect(computeTimeTrackingPermissions(input)).toMatchObject(expected);
  });
});

describe('a team member as the kit sees a worker', () => {
  // Has neither deleted_at nor preferences, so each test adds the one it is about.
  const member = {
    guid: 'usr-1',
    business_member_token: 'bmt-1',
    full_name: 'Ana Ruiz',
    avatar: 'pic',
    payroll_id: 'P7',
  };

  test('carries the fields the kit names, the own switch included', () => {
    expect(toKitEmployee({ ...member, preferences: { time_tracking_enabled: true } })).toEqual({
      id: 'bmt-1',
      guid: 'usr-1',
      name: 'Ana Ruiz',
      picture: 'pic',
      payrollId: 'P7',
      timeTrackingEnabled: true,
    });
  });

  test('a removed member stays in the list with its day of removal', () => {
    expect(toKitEmployee({ ...member, deleted_at: '2026-01-02T00:00:00Z' }).deletedAt).toBe(
      '2026-01-02T00:00:00Z',
    );
  });

  test.each([
    ['no removal date gives no deletedAt', { ...member, deleted_at: null }, 'deletedAt'],
    ['no preferences give no switch', member, 'timeTrackingEnabled'],
  ])('%s', (_case, record, field) => {
    // Fails even for a key that is present but undefined, so the mapping has to leave the key out
    // altogether.
    expect(toKitEmployee(record)).not.toHaveProperty(field);
  });
});

describe('what the time-tracking screens derive', () => {
  // Only the route just below the top counts: the owner's screen there gives
  // 'time_tracking_widget', while a single route or another screen below gives the fallback.
  test.each([
    [
      'below the owner screen',
      ['timeTracking/timeTrackingOwner', 'timeTracking/clock'],
      'features',
      'time_tracking_widget',
    ],
    ['first of the stack', ['timeTracking/clock'], 'features', 'features'],
    [
      'below the employees list',
      ['timeTracking/employeesTimesheets', 'timeTracking/timesheets'],
      'reports',
      'reports',
    ],
  ] as const)('the entry point %s', (_case, routes, fallback, expected) => {
    expect(
      entryPointOf(
        routes.map((name) => ({ name })),
        fallback,
      ),
    ).toBe(expected);
  });

  // March 2, 2026 is a Monday, hence the title. The undefined row takes the add branch before any
  // date is parsed.
  test.each([
    [undefined, 'add', 'Add Shift'],
    ['2026-03-02', 'edit', 'Mon, Mar 2'],
  ])('a shift form opened with the day %s is in %s mode, titled %s', (date, mode, title) => {
    expect(shiftFormModeAndTitle(date)).toEqual({ mode, title });
  });

  test('an export without a start day still reports, with no start day', () => {
    // toEqual treats a key holding undefined like a missing one, so the start day may be either
    // here.
    expect(exportTimesheetProperties({ event_type: 'onTimesheetsExport' })).toEqual({
      platform_name: 'mobile_app',
      product_area: 'zinniaquenta_product',
      easyteam_version: '0.0.0-fake',
    });
    expect(
      exportTimesheetProperties({
        event_type: 'onTimesheetsExport',
        timesheets_date_range_start: '2026-03-02',
      }),
    ).toMatchObject({ timesheet_start_date: '2026-03-02' });
  });
});
