import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { noShowFeeCharges, registerCharges } from '../../../local-backend/features/register';
import { backendAnswer } from '../../../local-backend/node';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { crashReportingRecorder } from '@/core/crashReporting/crashReportingRecorder';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import type { AppointmentRecord } from '../appointmentRecord';
import { handedIn } from '../handedIn';
import { useAppointmentActions, type UseAppointmentActionsInput } from './useAppointmentActions';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeAll(() => initSegmentSDK());

const OWNER_RIGHTS = { my_calendar: 'edit', team_member_calendars: 'edit', checkout_clients: true, issue_refunds: true };

beforeEach(async () => {
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  queryClient.clear();
  alertStore.clear();
  analyticsSink.clear();
  crashReportingRecorder.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => setAppointmentsNow(null));

const seeded = (guid: string) =>
  structuredClone(appointmentsStore().find((entry) => entry.record.guid === guid)!.record) as AppointmentRecord;

function renderActions(input: UseAppointmentActionsInput, permissions: Record<string, unknown> = OWNER_RIGHTS) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  return { navigation, rendered: renderHook(() => useAppointmentActions(input), { wrapper }) };
}

/** Waits for the alert titled so, then presses the button with that text. */
async function answer(title: string, button: string) {
  await waitFor(() => expect(alertStore.current()?.title).toBe(title));
  const shown = alertStore.current()!;
  const index = shown.buttons.findIndex((entry) => entry.text === button);
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => alertStore.press(shown.id, index));
}

/** Runs an action that asks along the way, answering each question (its title, the button pressed) in order. */
async function runAnswering(start: () => Promise<void>, answers: [title: string, button: string][]) {
  let running: Promise<void> | undefined;
  await act(async () => {
    running = start();
  });
  for (const [title, button] of answers) await answer(title, button);
  await act(async () => running);
}

const writeCalls = () => writes.map(({ call }) => call);

describe('no-show with the fee', () => {
  test('is charged once however fast the row is tapped twice', async () => {
    const appointment = seeded('apt-0004');
    const { rendered, navigation } = renderActions({ appointment });
    const { result } = await rendered;
    let first: Promise<void> | undefined;
    await act(async () => {
      first = result.current.chargeCancellationFee(appointment);
      void result.current.chargeCancellationFee(appointment);
    });
    await answer('Mark as no-show?', 'OK');
    await act(async () => first);
    await waitFor(() => expect(alertStore.current()?.title).toBe('Nice!'));
    expect(writeCalls().filter((call) => call.includes('no_show'))).toEqual(['POST /api/v4/appointments/at-apt-0004/no_show']);
    expect(noShowFeeCharges()).toEqual([{ appointmentGuid: 'apt-0004', amount: 25 }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  test("a refusal shows its code's texts and the confirmation event says it failed", async () => {
    const appointment = seeded('apt-0020');
    const { result } = await renderActions({ appointment }).rendered;
    await runAnswering(() => result.current.chargeCancellationFee(appointment), [['Mark as no-show?', 'OK']]);
    expect(alertStore.current()?.title).toBe('No card on file');
    await waitFor(() =>
      expect(analyticsSink.events.find((event) => event.name === 'User Confirm No Show Collect Fee')?.properties).toMatchObject({
        is_success: false,
        error_code: 'no_card_on_file',
      }),
    );
    expect(result.current.showLoading).toBe(false);
  });

  test('a member who may not check clients out is stopped before anything is asked or sent', async () => {
    const appointment = seeded('apt-0004');
    const { result } = await renderActions({ appointment }, { my_calendar: 'edit', team_member_calendars: 'edit' }).rendered;
    await act(() => result.current.chargeCancellationFee(appointment));
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
    expect(writes).toHaveLength(0);
  });
});

describe('no-show without the fee', () => {
  test('a collected deposit is refunded first when asked, then the no-show is marked with no fee', async () => {
    // Thursday's appointment as if it were under way now.
    appointmentsStore().find((entry) => entry.record.guid === 'apt-0008')!.record.decorated_status = 'checkout';
    const appointment = seeded('apt-0008');
    const { result } = await renderActions({ appointment }).rendered;
    await runAnswering(() => result.current.checkoutWithoutCancellationFee(appointment), [
      ['Mark as no-show?', 'OK'],
      ['Refund Deposit?', 'Yes'],
    ]);
    expect(writes.map(({ call, body }) => [call, body])).toEqual([
      ['POST /api/v2/payments/charges/chg-0008/transactions/tx-dep-0008/refund', { amount: 30 }],
      ['POST /api/v4/appointments/at-apt-0008/no_show', { no_show_type: 'no_show_forgiven' }],
    ]);
    expect(noShowFeeCharges()).toHaveLength(0);
    expect(alertStore.current()?.title).toBe('Nice!');
  });
});

describe('cancel', () => {
  test('a partly refunded deposit is refunded for what is left, then the appointment is cancelled without notice', async () => {
    const appointment = seeded('apt-0009');
    const onAppointmentEdit = jest.fn();
    const { result } = await renderActions({ appointment, onAppointmentEdit }).rendered;
    await runAnswering(() => result.current.cancelAppointment(), [
      ['Cancel Appointment?', 'Yes'],
      ['Refund Deposit?', 'Yes'],
      ['Send a notification?', 'No'],
    ]);
    expect(writes.map(({ call, body }) => [call, body])).toEqual([
      ['POST /api/v2/payments/charges/chg-0009/transactions/tx-dep-0009/refund', { amount: 25 }],
      ['DELETE /api/v2/appointments/apt-0009', { send_cancelled_notification: false, destroy_recurrence: false }],
    ]);
    expect(result.current.showCancellationSuccessModal).toBe(true);
    expect(onAppointmentEdit).toHaveBeenCalledTimes(1);
  });

  test('a failed refund leaves the appointment as it was, says so, and reports only status and path', async () => {
    backend.use(
      http.post('*/payments/charges/:charge/transactions/:tx/refund', () =>
        HttpResponse.json({ errors: [{ message: 'Processor down' }] }, { status: 500 }),
      ),
    );
    const appointment = seeded('apt-0008');
    const { result } = await renderActions({ appointment }).rendered;
    await runAnswering(() => result.current.cancelAppointment(), [
      ['Cancel Appointment?', 'Yes'],
      ['Refund Deposit?', 'Yes'],
    ]);
    await waitFor(() => expect(alertStore.current()?.title).toBe("The deposit wasn't refunded"));
    expect(writeCalls().some((call) => call.startsWith('DELETE'))).toBe(false);
    expect(appointmentsStore().find((entry) => entry.record.guid === 'apt-0008')!.record.decorated_status).toBe('upcoming');
    const report = crashReportingRecorder.exceptions.find((entry) => entry.extra.method === 'refundDeposit');
    expect(report?.extra).toMatchObject({ status: 500, call: expect.stringMatching(/REFUND_PAYMENT_TRANSACTION/) });
    expect(JSON.stringify(crashReportingRecorder.exceptions)).not.toMatch(/Bearer|authorization|Processor down/i);
  });

  test('a member without the refund right is offered no refund: the deposit stays and the appointment is cancelled', async () => {
    const appointment = seeded('apt-0009');
    const { result } = await renderActions({ appointment }, { ...OWNER_RIGHTS, issue_refunds: false }).rendered;
    await runAnswering(() => result.current.cancelAppointment(), [
      ['Cancel Appointment?', 'Yes'],
      ['Send a notification?', 'No'],
    ]);
    expect(writeCalls()).toEqual(['DELETE /api/v2/appointments/apt-0009']);
    expect(analyticsSink.events.map((event) => event.name)).not.toContain('User Views Refunds Deposit Prompt');
  });

  test('a refund whose answer was lost is sent again with its key and refunded once', async () => {
    const keys: (string | null)[] = [];
    backend.use(
      http.post('*/payments/charges/:charge/transactions/:tx/refund', async ({ request }) => {
        keys.push(request.headers.get('idempotency-key'));
        // The back end refunds, then the connection drops before its answer arrives.
        const answered = await backendAnswer(request.clone());
        if (keys.length === 1) return HttpResponse.error();
        return answered;
      }),
    );
    const refunds = () =>
      registerCharges('bt-zinnia-studio')
        .find((entry) => entry.guid === 'chg-0009')!
        .transactions.filter((tx) => tx.designation === 'refund');
    const before = refunds().length;
    const appointment = seeded('apt-0009');
    const { result } = await renderActions({ appointment }).rendered;
    await runAnswering(() => result.current.cancelAppointment(), [
      ['Cancel Appointment?', 'Yes'],
      ['Refund Deposit?', 'Yes'],
      ['Send a notification?', 'No'],
    ]);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(refunds()).toHaveLength(before + 1);
    expect(writeCalls().at(-1)).toBe('DELETE /api/v2/appointments/apt-0009');
  });

  test.each([
    ['Cancel this one', false],
    ['Cancel the series', true],
  ])('a repeating appointment: "%s" sends destroy_recurrence %s', async (choice, destroy) => {
    const appointment = seeded('apt-0015');
    const { result } = await renderActions({ appointment }).rendered;
    await runAnswering(() => result.current.cancelAppointment(), [
      ['Delete recurrence?', choice],
      ['Send a notification?', 'Yes'],
    ]);
    expect(writes.map(({ body }) => body)).toEqual([{ send_cancelled_notification: true, destroy_recurrence: destroy }]);
  });
});

describe('decline', () => {
  test('"Yes" then "No" declines without notifying; "No" at first sends nothing', async () => {
    const appointment = seeded('apt-0001');
    const onAppointmentDecline = jest.fn();
    const { result } = await renderActions({ appointment, onAppointmentDecline }).rendered;
    await runAnswering(() => result.current.declineAppointment(appointment, true), [['Decline Appointment', 'No']]);
    expect(writes).toHaveLength(0);
    await runAnswering(() => result.current.declineAppointment(appointment, true), [
      ['Decline Appointment', 'Yes'],
      ['Send a notification?', 'No'],
    ]);
    expect(writes.map(({ call, body }) => [call, body])).toEqual([
      ['PATCH /api/v2/appointments/apt-0001', { status: 'declined', send_declined_notification: false }],
    ]);
    expect(onAppointmentDecline).toHaveBeenCalledTimes(1);
  });
});

describe('deleting one appointment of a bundle', () => {
  test("with a deposit due, the bundle's checkout details open read afresh in the deleted one's place", async () => {
    const deleted = appointmentsStore().find((entry) => entry.record.guid === 'apt-0016')!.record;
    Object.assign(deleted, { deposit_amount: 20, deposit_collected: false });
    const appointment = seeded('apt-0016');
    const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    function WithNavigation({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          {children}
        </NavigationContext.Provider>
      );
    }
    const { wrapper, store } = createSignedInWrapper({ user: testSignedInUser({ permissions: OWNER_RIGHTS }), inner: WithNavigation });
    // The bundle is the checkout's, read through what it hands the appointment screens.
    await store.dispatch(handedIn('appointmentsBundle').readBundle('bdl-0001') as never);
    const { result } = await renderHook(() => useAppointmentActions({ appointment, bundleToken: 'bdl-0001', isLast: false }), { wrapper });
    await runAnswering(() => result.current.destroyAppointment(appointment), [['Delete appointment?', 'OK']]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'checkouts/CheckoutDetails', params: { bundleToken: 'bdl-0001', forceRefreshAppointments: true } },
      }),
    );
  });
});
