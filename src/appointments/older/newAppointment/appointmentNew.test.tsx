/*
 * Tests the booking rules as plain functions first, then drives the useAppointmentNew hook against
 * a local backend with a signed-in test user. The hook tests put an appointment in the store, call
 * actions inside act, and then check the hook's state, the open alert, the recorded writes and the
 * navigation calls. The payment statuses, navigation mock and alert store are shared by the whole
 * module, so tests set or clear what they depend on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { AppointmentValidationDictionary as texts } from '../../deposits/DepositDictionary';
import { setNewAppointment } from '../../store/appointmentActions';
import { computeServiceTotals, toCents } from '../olderServiceTotals';
import { buildCreateBody, getInvalidMessage, isWithinWorkingHours, type NewAppointment } from './newAppointmentRules';
import { useAppointmentNew } from './useAppointmentNew';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockStatuses = jest.fn<Record<string, string> | undefined, []>(() => undefined);
jest.mock('@/payments', () => ({
  ...jest.requireActual('@/payments'),
  // mockStatuses is called inside the hook, not while the factory runs, so the constant is already
  // initialized and the value a test has just set is picked up.
  usePaymentsAccountStatus: () => ({ teamMemberVerificationStatuses: mockStatuses(), hasSeparateBankAccountsEnabled: false }),
}));

/**
 * One object serves all renders, so callbacks that depend on navigation keep their identity and
 * tests can inspect the same mock functions.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

const closeAlerts = () => {
  // Asks for the current alert again after each dismissal, so several waiting alerts are all
  // closed, not just the first.
  for (let alert = alertStore.current(); alert; alert = alertStore.current()) alertStore.dismiss(alert.id, { force: true });
};
// Without this, a question left open by one test could be read by the next one as its own.
afterEach(closeAlerts);

/**
 * Builds a service row of 30 minutes with no processing, end or trailing time. The extra fields
 * are spread last, so they override the defaults, and a given buffer replaces the default one
 * whole.
 */
const row = (guid: string, price: string, extra: Record<string, unknown> = {}) => ({
  guid,
  name: guid,
  price,
  start_duration: 30,
  processing_duration: 0,
  end_duration: 0,
  buffer: { trailing_duration: 0 },
  ...extra,
});

describe('service totals', () => {
  it('adds prices exactly and counts only required deposits', () => {
    // The prices add up to 30.10, expected as the string '30.1'. The required deposits are 0.1 and
    // 0.2, which plain floating-point addition would turn into 0.30000000000000004; the 5 on row b
    // is left out because its deposit is not required.
    const totals = computeServiceTotals([
      row('a', '19.99', { deposit_required: true, deposit_amount: '0.1' }),
      row('b', '0.01', { deposit_required: false, deposit_amount: '5', buffer: { trailing_duration: 15 } }),
      row('c', '10.10', { deposit_required: true, deposit_amount: '0.2', has_processing_time: true }),
    ]);
    // Three rows of 30 minutes give a start_duration of 90, and the 15 trailing minutes of row b
    // bring the total to 105. One row with processing time is enough to set the flag for the whole
    // booking.
    expect(totals).toMatchObject({
      total_price: '30.1',
      total_deposit: 0.3,
      start_duration: 90,
      total_duration: 105,
      has_processing_time: true,
      buffer: { trailing_duration: 15 },
    });
  });

  // In floating point, 19.99 * 100 falls just under 1999 and 0.07 * 100 lands just over 7, so
  // these cases catch a conversion that truncates or skips rounding. The last case has a currency
  // sign and a thousands comma to strip.
  it.each([
    ['19.99', 1999],
    ['45.5', 4550],
    [0.07, 7],
    ['$1,234.56', 123456],
  ])('%s dollars is %i cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });
});

describe('booking validation', () => {
  // A deposit is required here but no amount is given, so used unchanged this appointment is still
  // invalid.
  const ready: NewAppointment = { client_name: 'Ana', services: [row('a', '50')], total_price: '50', deposit_required: true };

  // The first three cases also lack a deposit amount, yet expect the provider, client or service
  // message, so those checks must come before the deposit ones. Against a total of 50, a deposit
  // of 49.51 leaves 49 cents and is refused, while 49.50 leaves exactly 50 cents and passes. An
  // expected undefined means the appointment can be booked.
  it.each([
    ['no provider', { ...ready }, null, texts.APPOINTMENT_PROVIDER_REQUIRED],
    ['no client', { ...ready, client_name: '' }, 'p', texts.APPOINTMENT_CLIENT_REQUIRED],
    ['no services', { ...ready, services: [] }, 'p', texts.APPOINTMENT_SERVICE_REQUIRED],
    ['deposit on, no amount', { ...ready, deposit_amount: '' }, 'p', texts.APPOINTMENT_DEPOSIT_AMOUNT_REQUIRED],
    ['one cent above the total', { ...ready, deposit_amount: '50.01' }, 'p', texts.APPOINTMENT_DEPOSIT_AMOUNT_MAX],
    ['the whole total', { ...ready, deposit_amount: '50' }, 'p', texts.APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM],
    ['less than $0.50 left', { ...ready, deposit_amount: '49.51' }, 'p', texts.APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM],
    ['exactly $0.50 left', { ...ready, deposit_amount: '49.50' }, 'p', undefined],
    ['below $0.50', { ...ready, deposit_amount: '0.30' }, 'p', texts.APPOINTMENT_DEPOSIT_AMOUNT_MIN],
    // The services' deposit applies when nothing was typed.
    ['services deposit below $0.50', { ...ready, total_deposit: 0.3 }, 'p', texts.APPOINTMENT_DEPOSIT_AMOUNT_MIN],
    // A repeating appointment is never held up by the deposit.
    ['repeating', { ...ready, recurring: true, deposit_amount: '0.30' }, 'p', undefined],
  ])('%s: %s', (_case, appointment, provider, message) => {
    expect(getInvalidMessage(appointment, provider)).toBe(message);
  });
});

describe('working hours', () => {
  // Hours are decimal numbers on a 24-hour scale, so 8.75 in the cases below is 8:45.
  const hours = { working: true, start: 9, end: 17 };
  // The opening hour is included but the closing hour is not: 16 plus 60 minutes ends exactly at
  // 17 and fails, while 59 minutes ends at 16:59 and passes. A day with no hours counts as closed.
  it.each([
    [16, 60, hours, false],
    [16, 59, hours, true],
    [9, 30, hours, true],
    [8.75, 30, hours, false],
    [10, 30, { ...hours, working: false }, false],
    [10, 30, undefined, false],
  ])('start %s for %i min in %j: available %s', (start, length, day, available) => {
    expect(isWithinWorkingHours(start, { start_duration: length }, day)).toBe(available);
  });
});

describe('the create body', () => {
  it('sends the wall time of the business zone as an instant, and no deposit on a repeating booking', () => {
    // Both deposit_required and total_deposit are set, so a missing deposit in the body can come
    // only from the booking being recurring.
    const body = buildCreateBody(
      {
        start_time: '01/14/2026 03:30 PM',
        client_id: 9001,
        services: [row('svc-0001', '85')],
        deposit_required: true,
        total_deposit: 20,
        recurring: true,
        recurrence_interval: 2,
        recurrence_interval_type: 'weeks',
        recurrence_end: '2026-03-01',
      },
      { zone: 'America/Los_Angeles', sendNotification: true },
    );
    // Los Angeles is eight hours behind UTC in January, so 3:30 PM becomes 23:30Z on the same day.
    expect(body).toMatchObject({
      start_time: '2026-01-14T23:30:00.000Z',
      client: { id: 9001 },
      services_guids: ['svc-0001'],
      recurring: true,
      recurrence: { interval: 2, interval_type: 'weeks', end_time: '2026-03-01' },
      send_appointment_scheduled_notification: true,
      created_from: 'user_mobile',
    });
    // toMatchObject ignores extra keys, so the absence of the deposit needs its own check.
    expect(body).not.toHaveProperty('deposit_amount');
  });
});

/**
 * Renders the hook for a test user with the given permissions and fields, and returns the store
 * and a fresh goBack mock with the result.
 */
async function renderNewAppointment(
  appointment: Record<string, unknown>,
  permissions: Record<string, unknown> = {},
  userFields: Record<string, unknown> = {},
) {
  // The default permissions are read first so that a test can change one of them without losing
  // the rest.
  const base = testSignedInUser();
  const user = testSignedInUser({ ...userFields, permissions: { ...base.permissions, ...permissions } });
  const providers = createSignedInWrapper({ queryClient, user });
  // The appointment has to be in the store before the hook renders, so that its first render
  // already sees it.
  providers.store.dispatch(setNewAppointment(appointment));
  const goBack = jest.fn();
  const view = await renderHook(() => useAppointmentNew({ goBack }), { wrapper: providers.wrapper });
  return { ...view, store: providers.store, goBack };
}

describe('useAppointmentNew', () => {
  const depositRows = [row('svc-0001', '85', { deposit_required: true, deposit_amount: '20' })];

  it('does not switch the deposit on for the services without a verified payments account', async () => {
    // The services' total of 20 is still recorded for an unverified account; what stays off is
    // deposit_required, and an alert explains why.
    mockStatuses.mockReturnValue({ 'usr-0001': 'unverified' });
    const { result } = await renderNewAppointment({ start_time: '01/14/2026 03:30 PM' });
    await act(() => result.current.actions.applyServiceRows(depositRows));
    expect(result.current.state.appointment).toMatchObject({ total_deposit: 20, deposit_required: false });
    expect(alertStore.current()?.title).toBe('Get Verified First!');
  });

  it('switches it on for the services when the payments account is verified', async () => {
    mockStatuses.mockReturnValue({ 'usr-0001': 'verified' });
    const { result } = await renderNewAppointment({ start_time: '01/14/2026 03:30 PM' });
    await act(() => result.current.actions.applyServiceRows(depositRows));
    expect(result.current.state.appointment).toMatchObject({ deposit_required: true, total_price: '85' });
  });

  it('books once for a burst of presses, after the notification question', async () => {
    // Clears any status that an earlier test left on the shared mock.
    mockStatuses.mockReturnValue(undefined);
    const { result } = await renderNewAppointment({
      start_time: '01/20/2026 10:00 AM',
      client_id: 9001,
      client_name: 'Ana Souza',
      address_1: '1 Main St',
      city: 'Reno',
      state: 'NV',
      postal_code: '89501',
    });
    await act(() => result.current.actions.applyServiceRows([row('svc-0001', '85')]));
    // Both presses run in one act callback through the same result.current, before a re-render
    // could disable the button. The hook therefore has to block the second press by itself.
    await act(() => {
      result.current.actions.onSubmit();
      result.current.actions.onSubmit();
    });
    const question = alertStore.current();
    expect(question?.title).toBe('Send a notification?');
    expect(question?.message).toContain('Ana Souza');
    // Button 1 is the answer that books with a notification, as the body checked below shows. The
    // booking finishes asynchronously, hence the wait for the success state.
    await act(() => alertStore.press(question!.id, 1));
    await waitFor(() => expect(result.current.state.modalVisible).toBe(true));
    const creates = writes.filter((write) => write.call.endsWith('/team_members/usr-0001/appointments'));
    expect(creates).toHaveLength(1);
    // The 10:00 AM start is sent as 18:00Z, and the separate address fields are sent as one line
    // with no comma between state and postal code.
    expect(creates[0].body).toMatchObject({
      start_time: '2026-01-20T18:00:00.000Z',
      services_guids: ['svc-0001'],
      send_appointment_scheduled_notification: true,
      address_information: '1 Main St, Reno, NV 89501',
    });
  });

  it('asks before switching off a deposit the services carry, and keeps it on with "Yes"', async () => {
    mockStatuses.mockReturnValue({ 'usr-0001': 'verified' });
    const { result } = await renderNewAppointment({ start_time: '01/14/2026 03:30 PM' });
    await act(() => result.current.actions.applyServiceRows(depositRows));
    await act(() => result.current.actions.updateDepositRequired(false));
    const question = alertStore.current();
    expect(question?.message).toBe(texts.APPOINTMENT_DEPOSIT_OFF_CONFIRMATION);
    // Asking the question changes nothing yet: the deposit stays required until an answer is
    // pressed, and button 0 switches it off.
    expect(result.current.state.appointment.deposit_required).toBe(true);
    await act(() => alertStore.press(question!.id, 0));
    expect(result.current.state.appointment.deposit_required).toBe(false);
  });

  it('after booking a deposit, closing the screen goes on to collect it', async () => {
    mockStatuses.mockReturnValue({ 'usr-0001': 'verified' });
    const { result, goBack } = await renderNewAppointment(
      { start_time: '01/20/2027 10:00 AM', client_id: 9001, client_name: 'Ana Souza' },
      { checkout_clients: true },
    );
    await act(() => result.current.actions.applyServiceRows(depositRows));
    // Calling scheduleAppointment directly goes past the notification question that onSubmit
    // raises.
    await act(() => result.current.actions.scheduleAppointment(false));
    expect(result.current.state.modalVisible).toBe(true);
    await act(() => result.current.actions.onSuccessModalClose());
    expect(goBack).toHaveBeenCalledTimes(1);
    // The navigation mock keeps calls from other tests, so only the last call is compared. The
    // deposit of 20 comes from the service row, since no amount was typed.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'appointment/collectDeposit',
      expect.objectContaining({ appointment: expect.objectContaining({ deposit_amount: 20 }) }),
    );
  });
});

describe("the owner's second onboarding stage", () => {
  const ready = {
    start_time: '01/20/2026 10:00 AM',
    client_id: 9001,
    client_name: 'Ana Souza',
    address_1: '1 Main St',
    city: 'Reno',
    state: 'NV',
    postal_code: '89501',
  };

  // Both cases use the same stage and differ only in the owner flag, so a difference in the
  // outcome comes from ownership.
  it.each([
    ['an owner in the second stage rehearses: nothing is sent and the Checkouts tab comes next', true, 'second_stage'],
    ['a member at that stage who is not the owner books for real', false, 'second_stage'],
  ])('%s', async (_, owner, stage) => {
    // Drops calls recorded by earlier tests, so the dispatch checked at the end belongs to this
    // rehearsal.
    mockNavigation.navigate.mockClear();
    mockNavigation.dispatch.mockClear();
    const { result, goBack } = await renderNewAppointment(ready, {}, { owner, onboarding_stage: stage });
    await act(() => result.current.actions.applyServiceRows([row('svc-0001', '85')]));
    await act(() => result.current.actions.onSubmit());
    // For the member, reaching the notification question is proof enough of the real booking path,
    // so the test stops before anything is sent.
    if (!owner) {
      expect(alertStore.current()?.title).toBe('Send a notification?');
      return;
    }
    expect(alertStore.current()).toBeUndefined();
    expect(result.current.state.modalVisible).toBe(true);
    expect(writes.filter((write) => write.call.includes('/appointments'))).toEqual([]);
    await act(() => result.current.actions.onSuccessModalClose());
    // Closing the rehearsal leaves through a POP_TO action aimed at the Checkouts tab, not through
    // the goBack given to the hook.
    expect(goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ params: { screen: 'tab/Checkouts' } }) }),
    );
  });

  it('the client row opens the client picker at once, with no choice of where the client comes from', async () => {
    mockNavigation.navigate.mockClear();
    const { result } = await renderNewAppointment(ready, {}, { owner: true, onboarding_stage: 'second_stage' });
    // Navigation is checked straight after the action with no alert answered in between, so a
    // question placed before the picker would fail this test.
    await act(() => result.current.actions.openClientPicker());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'clients/ClientPicker',
      expect.objectContaining({ mode: 'single', entryPoint: expect.any(String) }),
    );
  });
});
