/*
 * Exercises the reports feature from the pure access filter up to the whole date screen. The
 * filter, the alert rules and the reducer are called directly, while the screen tests render the
 * component for a signed-in member against a local backend, press through the view and then check
 * the recorded writes, the mails and the alert store. The right to all reports is mocked as
 * granted, so the rendered screen goes past its rights check to the date selector.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts/alertStore';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { reportMails, setOpenCheckouts } from '../../../local-backend/features/home';
import { reportErrorAlert } from './reportAlerts';
import ReportDateScreen from './ReportDateScreen';
import { filterReportTypesByAccess, REPORT_TYPES } from './reportTypes';
import { reports, ReportsActionTypes } from './store/reportsSlice';

/**
 * The name must begin with 'mock': Jest hoists jest.mock calls above this line and rejects
 * factories that refer to other outer variables.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The recorder is read when the hook is called, not when the factory runs, so it exists by then.
  useNavigation: () => mockNavigation,
}));

// Keeps the module's other predicates real; granting this one makes mayRequestReports return at
// its first line for whatever scope is passed.
jest.mock('@/accounts/permissions/permissionPredicates', () => ({
  ...jest.requireActual('@/accounts/permissions/permissionPredicates'),
  canViewAllReports: () => true,
}));

const backend = setupLocalBackend();
/**
 * The tests compare this list as a whole and index it from 0, so they rely on it being empty when
 * each one starts.
 */
const writes = recordWrites(backend);

// An alert left by one test would otherwise still be the current one in the next.
beforeEach(() => alertStore.clear());

describe('filterReportTypesByAccess', () => {
  // Reduces the result to the timesheet entries. The pattern omits the first letter because it is
  // small in 'timesheets' and a capital in 'employeeTimesheets'.
  const timesheets = (allStaff: boolean, all: boolean, selected: boolean) =>
    filterReportTypesByAccess({ reportTypes: REPORT_TYPES, allStaff, hasAllEmployeeTimesheetsAccess: all, hasSelectedUserTimesheetAccess: selected })
      .map((type) => type.value)
      .filter((value) => /imesheets/.test(value));

  // The second row shows that the own-report flag opens nothing for all staff, the third that an
  // owner needs no such flag for a single member.
  test.each([
    // allStaff, owner, own report with time tracking on, offered
    [true, true, true, ['employeeTimesheets']],
    [true, false, true, []],
    [false, true, false, ['timesheets']],
    [false, false, true, ['timesheets']],
    [false, false, false, []],
  ])('all staff %s, owner %s, own with tracking %s: %j', (allStaff, all, selected, offered) => {
    expect(timesheets(allStaff, all, selected)).toEqual(offered);
  });

  test('keeps every other type, in order', () => {
    const offered = filterReportTypesByAccess({ reportTypes: REPORT_TYPES, hasAllEmployeeTimesheetsAccess: false, hasSelectedUserTimesheetAccess: false });
    // The two timesheet types close the table, so the first nine are what remains with both flags
    // off. Adding an e-mailed type changes the 9.
    expect(offered.map((type) => type.label)).toEqual(REPORT_TYPES.slice(0, 9).map((type) => type.label));
  });
});

describe('reportErrorAlert', () => {
  // Drains the store by recording and dismissing the current alert until none is left, which gives
  // the alerts in the order shown. Without the dismissal the loop would not end.
  const shown = () => {
    const alerts: { title?: string; message?: string; buttons: string[] }[] = [];
    for (let alert = alertStore.current(); alert; alert = alertStore.current()) {
      alerts.push({ title: alert.title, message: alert.message, buttons: alert.buttons.map((button) => button.text) });
      alertStore.dismiss(alert.id, { force: true });
    }
    return alerts;
  };

  test('a refused, open-checkouts failure shows both, the permission first; OK retries past the checkouts', () => {
    const retry = jest.fn();
    // Carries both causes at once, the reason on the record and the checkouts in its errors list,
    // and reportErrorAlert tests them independently.
    reportErrorAlert({ reason: 'forbidden', errors: [{ type: 'open_checkouts', message: 'Two open' }] }, retry);
    // This is the permission alert, whatever the variable's name: it was raised first, and the
    // checkouts alert waits until it is dismissed.
    const checkouts = alertStore.current();
    expect(checkouts?.message).toBe("You don't have permissions");
    alertStore.dismiss(checkouts!.id, { force: true });
    const next = alertStore.current()!;
    expect(next.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    // Index 1 is 'OK'; 'Cancel' at index 0 has no onPress, so pressing it would not reach retry.
    alertStore.press(next.id, 1);
    expect(retry).toHaveBeenCalledWith({ additionalParams: { ignore_validation: true } });
  });

  // Each row pairs a failure with the complete list of alerts it must raise. The server error's
  // 'boom' gives way to the general text, because just a client_error has its words quoted from
  // the errors list.
  test.each([
    ['no failure', null, []],
    ['a lost connection (the offline notice tells)', { reason: 'network-failed' }, []],
    ['open checkouts without a retry', { type: 'open_checkouts', message: 'Two open' }, [{ title: 'Oops', message: 'Two open', buttons: ['OK'] }]],
    ['any other failure', { reason: 'server_error', message: 'boom' }, [{ title: 'Oops', message: 'Something went wrong. Please try again', buttons: ['OK'] }]],
    ['a refused request, in the back end’s words', { reason: 'client_error', errors: [{ message: 'Name the member', field: 'user_id' }] }, [{ title: 'Oops', message: 'Name the member', buttons: ['OK'] }]],
  ])('%s', (_name, failure, alerts) => {
    reportErrorAlert(failure);
    expect(shown()).toEqual(alerts);
  });
});

test('the reports slice keeps the failure until the next request, and a sign-out clears it', () => {
  // The undefined state makes the reducer start from its initial one. What it keeps is the text
  // 'x', not the reason.
  const failed = reports(undefined, { type: ReportsActionTypes.FETCH_SALON_REPORT_FAILURE, error: { error: 'x', reason: 'forbidden' } });
  expect(failed).toEqual({ loading: false, error: 'x' });
  // Both follow-up actions start from the same failed state, so each is shown to clear the error
  // by itself. A salon report's failure is cleared here by the other request type, as the two
  // share one state.
  expect(reports(failed, { type: ReportsActionTypes.FETCH_REPORT_REQUEST })).toEqual({ loading: true, error: null });
  expect(reports(failed, { type: 'LOGOUT_USER_SUCCESS' })).toEqual({ loading: false, error: null });
});

describe('the date screen', () => {
  // Returns the button as found before a period is chosen; later steps query it again to see its
  // new state.
  async function openDateScreen(props: { reportType: string; user_id?: string; allStaff?: boolean }) {
    const user = await signInAsMember('maya');
    await renderWithProviders(<ReportDateScreen {...props} />, { wrapper: createSignedInWrapper({ user }).wrapper });
    return screen.getByRole('button', { name: 'Send' });
  }

  const pressAlertButton = async (text: string) => {
    // The alert comes only once the request has been answered, so the helper waits for it before
    // looking up the button by its text.
    await waitFor(() => expect(alertStore.current()).toBeDefined());
    const alert = alertStore.current()!;
    await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === text)));
  };

  test('"Send" is off until a period is chosen and while the request runs; a double press sends one report', async () => {
    const send = await openDateScreen({ reportType: 'sales', allStaff: true });
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(send);
    expect(writes).toEqual([]);

    await fireEvent.press(screen.getByTestId('report-date-thisMonth'));
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({ disabled: false });
    // Both presses below are fired without awaiting the first, so the disabled state cannot be
    // counted on to catch the second; that is the work of the busy ref in useReportDate.
    const ready = screen.getByRole('button', { name: 'Send' });
    await act(async () => {
      void fireEvent.press(ready);
      void fireEvent.press(ready);
    });
    await waitFor(() => expect(alertStore.current()?.title).toBe('Report has been sent!'));
    // The salon path shows that allStaff selected fetchSalonReport, and comparing the whole list
    // rules out a second write.
    expect(writes.map((write) => write.call)).toEqual(['POST /api/v3/salon/reports']);
    expect(writes[0].body).toMatchObject({ report_type: 'sales', date_type: 'thisMonth' });
    expect(reportMails()).toHaveLength(1);
  });

  test('"All Staff" opened again from its address (a text "true") still asks for the salon’s report', async () => {
    // The cast gets the text past the prop type. Were it not turned into true by readReportScope,
    // send would pick the single-member thunk with no user_id.
    await openDateScreen({ reportType: 'sales', allStaff: 'true' } as unknown as { reportType: string; allStaff: boolean });
    await fireEvent.press(screen.getByTestId('report-date-thisMonth'));
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(alertStore.current()?.title).toBe('Report has been sent!'));
    expect(writes.map((write) => write.call)).toEqual(['POST /api/v3/salon/reports']);
  });

  test('open checkouts: "OK" asks again with ignore_validation and the same key, and one mail goes out', async () => {
    setOpenCheckouts('bt-zinnia-studio', true);
    const keys: (string | null)[] = [];
    // Listens to each request from here on, so one without the header would add null and break the
    // size check below.
    backend.events.on('request:start', ({ request }) => keys.push(request.headers.get('idempotency-key')));
    await openDateScreen({ reportType: 'expenses', user_id: 'usr-0003' });
    await fireEvent.press(screen.getByTestId('report-date-lastMonth'));
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(alertStore.current()?.message).toMatch(/open checkouts/));
    await pressAlertButton('OK');
    await waitFor(() => expect(alertStore.current()?.title).toBe('Report has been sent!'));
    // The first body lacks the flag; the second is the retry, with the flag added and the member
    // kept.
    expect(writes.map((write) => write.body)).toEqual([
      expect.not.objectContaining({ ignore_validation: true }),
      expect.objectContaining({ ignore_validation: true, user_id: 'usr-0003' }),
    ]);
    expect(new Set(keys).size).toBe(1);
    // Two missing keys would also make a set of one, so the first must hold a real value.
    expect(keys[0]).toBeTruthy();
    // Two writes but one mail: the request stopped by the open checkouts sent none.
    expect(reportMails().map((mail) => mail.user_id)).toEqual(['usr-0003']);
  });
});
