/*
 * Runs the decline hooks against the local backend and checks the request sent, the alert shown
 * and the state left behind. Before each test the time is fixed, the alerts are emptied and an
 * owner is signed in. The last test feeds the controller's cleared guid into the decline hook,
 * which covers the link between the two.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { useDeclineAppointmentBottomSheet } from './useDeclineAppointmentBottomSheet';
import { useDeclineAppointmentConfirmation } from './useDeclineAppointmentConfirmation';

const backend = setupLocalBackend();
/**
 * The tests compare the whole list, so it has to be empty when each of them starts.
 */
const writes = recordWrites(backend);

beforeEach(async () => {
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  // The alert store is shared by the tests, so an alert left by one could otherwise satisfy the
  // next one's expectation.
  alertStore.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => setAppointmentsNow(null));

/**
 * The default onClose is a new mock on each call, so call counts do not carry over between
 * renders.
 */
const renderDecline = (appointmentGuid: string | undefined, onClose = jest.fn()) =>
  renderHook(() => useDeclineAppointmentBottomSheet({ appointmentGuid, clientName: 'Jon Smith', onClose }), {
    wrapper: createSignedInWrapper().wrapper,
  });

describe('declining from the sheets', () => {
  test.each([
    ['"Notify client"', true],
    ["\"Don't notify\"", false],
  ])('%s declines with send_declined_notification %s and closes the sheet', async (_answer, notify) => {
    const onClose = jest.fn();
    const { result } = await renderDecline('apt-0001', onClose);
    // Awaiting act lets the request and the state updates after it settle before anything is
    // checked.
    await act(() => result.current.onDeclineAppointmentPress(notify));
    // Comparing the full array proves that exactly one write went out and that its body held these
    // two fields and no others.
    expect(writes.map(({ body }) => body)).toEqual([{ status: 'declined', send_declined_notification: notify }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(appointmentsStore().find((entry) => entry.record.guid === 'apt-0001')!.record.decorated_status).toBe('declined');
  });

  test('an appointment that is no longer pending is refused: "Oops" with the reason, and the sheet stays', async () => {
    const onClose = jest.fn();
    const { result } = await renderDecline('apt-0007', onClose);
    await act(() => result.current.onDeclineAppointmentPress(false));
    // The backend's own reason appears here, not the generic text, which shows that the failure
    // arrived as an UpdateAppointmentError.
    expect(alertStore.current()).toMatchObject({
      title: 'Oops',
      message: 'Only a pending appointment can be approved or declined.',
    });
    expect(onClose).not.toHaveBeenCalled();
    // The flag is lowered after a failure too, so the user can press again.
    expect(result.current.isProcessing).toBe(false);
  });

  test('closing the decline sheet forgets the appointment, so a later confirmation sends nothing', async () => {
    const controller = await renderHook(() => useDeclineAppointmentConfirmation());
    await act(async () => controller.result.current.bottomSheetAPI.open({ appointmentGuid: 'apt-0001', clientName: 'Jon Smith' }));
    expect(controller.result.current.appointmentGuidToDecline).toBe('apt-0001');
    await act(async () => controller.result.current.bottomSheetAPI.close());
    expect(controller.result.current).toMatchObject({ appointmentGuidToDecline: undefined, clientNameToDecline: '' });
    // The guid passed on is undefined by now, so the press below stops at the hook's first check.
    const { result } = await renderDecline(controller.result.current.appointmentGuidToDecline);
    await act(() => result.current.onDeclineAppointmentPress(true));
    expect(writes).toHaveLength(0);
  });
});
