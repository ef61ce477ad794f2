/*
 * Runs the older thunks and both reducers in a real store against the local backend, signed in as
 * one member. The thunk tests check the requests sent as well as the actions and state that
 * follow; the others dispatch actions or call the reducer directly. Each test builds its own store
 * or state, so stock does not carry over between them.
 */
import { configureStore } from '@reduxjs/toolkit';

import { appointmentsStore } from '../../../local-backend/features/appointments';
import { setupLocalBackend, recordRequests } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import type { AppointmentRecord } from '../appointmentRecord';
import {
  appointmentActions,
  clearNewAppointment,
  rejectAppointmentUpdates,
  setNewAppointment,
  shouldClearNewAppointment,
} from './appointmentActions';
import { appointmentsStockReducer } from './appointmentsStockSlice';
import { getAppointmentByGuidFromStore, getAppointmentsForCheckoutFromStock } from './appointmentsStockSelectors';
import {
  approveAppointment,
  getAppointmentsForCheckout,
  getCalendarAppointments,
  getDashboardAppointments,
  updateAppointment,
} from './appointmentThunks';
import { newAppointmentReducer } from './newAppointmentSlice';
import { getInitialAppointments } from '../getInitialAppointments';

const backend = setupLocalBackend();
/**
 * Each recorded line has the form "METHOD path?query", which the assertions below split at the
 * question mark.
 */
const requests = recordRequests(backend);

/**
 * The stock starts from the given records, keyed by guid as the reducer keys them. User and
 * permissions are fixed stubs that ignore actions.
 */
function makeStore(stock: AppointmentRecord[] = []) {
  return configureStore({
    reducer: {
      appointmentsStock: appointmentsStockReducer,
      Appointment: newAppointmentReducer,
      User: () => ({ present: { user: { data: { guid: 'usr-0001' } } } }),
      permissions: () => ({ data: { my_calendar: 'edit', team_member_calendars: 'edit' } as never, isLoaded: true }),
    },
    preloadedState: {
      appointmentsStock: { data: Object.fromEntries(stock.map((entry) => [entry.guid, entry])) },
    },
  });
}

beforeEach(async () => {
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});

// Pins the literal strings, so a change in how the types are put together shows up here and not as
// a reducer that quietly stops matching.
describe('action types', () => {
  it.each([
    [appointmentActions.getCalendarAppointments.SUCCESS, 'appointments/GET_CALENDAR_APPOINTMENTS_SUCCESS'],
    [appointmentActions.resendAppointmentDetails.REQUEST, 'appointments/RESEND_APPOINTMENT_DETAILS_REQUEST'],
  ])('%s', (type, expected) => expect(type).toBe(expected));
});

describe('the older thunks', () => {
  it('ask for the same four lists from the v2 base, and differ only in their actions', async () => {
    const store = makeStore();
    const types: string[] = [];
    store.subscribe(() => undefined);
    const original = store.dispatch;
    // Wraps dispatch to note each type in order and still pass the action on, so the same run
    // yields both the action list and the final stock.
    const dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return original(action as never);
    }) as typeof store.dispatch;
    await getAppointmentsForCheckout()(dispatch);
    await getDashboardAppointments()(dispatch);
    await getInitialAppointments()(dispatch);
    // Sets collapse repeats: with the queries cut off, a single path must remain, and the next
    // line demands that the query strings are identical too.
    expect(new Set(requests.map((line) => line.replace(/\?.*/, '')))).toEqual(new Set(['GET /api/v2/appointments/typed']));
    expect(new Set(requests.map((line) => line.split('?')[1])).size).toBe(1);
    expect(types).toEqual([
      'appointments/GET_APPOINTMENTS_FOR_CHECKOUT_SUCCESS',
      'appointments/GET_DASHBOARD_APPOINTMENTS_SUCCESS',
      'appointments/GET_INITIAL_APPOINTMENTS_SUCCESS',
    ]);
    // All three answers land in one map, so an appointment that appears in several of them counts
    // once.
    expect(Object.keys(store.getState().appointmentsStock.data).length).toBeGreaterThan(10);
  });

  it('show an approval at once, and put the stored copy back when it fails', async () => {
    // The copy keeps the store from holding the backend's own record object, so the approval
    // cannot show up in the seed by sharing.
    const pending = { ...appointmentsStore().find(({ record }) => record.guid === 'apt-0001')!.record } as AppointmentRecord;
    const store = makeStore([pending]);
    // Deliberately not awaited: the next line must see the state left by the request action,
    // before any answer. The stored copy already reads upcoming there, and the await afterwards
    // lets the success bring in the server's record.
    const approving = approveAppointment('apt-0001')(store.dispatch);
    expect(store.getState().appointmentsStock.data['apt-0001'].decorated_status).toBe('upcoming');
    await approving;
    expect(store.getState().appointmentsStock.data['apt-0001']).toMatchObject({ status: 'approved' });

    const failing = makeStore([pending]);
    // The failure reaches the caller as a rejection with its reason. The test then dispatches the
    // restore itself, handing over the full pending record that the reducer writes back under its
    // guid.
    await expect(approveAppointment('no such guid')(failing.dispatch)).rejects.toMatchObject({ reason: 'not_found' });
    failing.dispatch(rejectAppointmentUpdates(pending));
    expect(failing.getState().appointmentsStock.data['apt-0001'].decorated_status).toBe('pending');
  });

  it('read an empty member selection as no appointments, never as all of them', async () => {
    const store = makeStore();
    // An empty guids array is a real selection of nobody, unlike leaving the filter out. Both the
    // returned list and the stock must stay empty.
    const answer = await getCalendarAppointments({ guids: [], from: '2026-12-21T08:00:00Z', to: '2027-01-11T08:00:00Z' })(
      store.dispatch,
    );
    expect(answer.data).toEqual([]);
    expect(store.getState().appointmentsStock.data).toEqual({});
  });

  it('send the guid in the path only, encoded', async () => {
    const store = makeStore();
    // The slashes are encoded as %2F, so the whole guid remains one path segment and its dots
    // cannot lead to another path.
    await expect(updateAppointment({ appointmentGuid: 'a/../b', deposit_amount: null })(store.dispatch)).rejects.toBeTruthy();
    expect(requests).toEqual(['PATCH /api/v2/appointments/a%2F..%2Fb']);
  });
});

describe('the stock', () => {
  it('takes a create success dispatched from outside a thunk as its own', () => {
    const store = makeStore();
    // The action's payload wraps the record in data, the shape the reducer unwraps first. No
    // request is involved, which is how code outside the thunks can feed the stock.
    store.dispatch(appointmentActions.createAppointment.success({ data: { guid: 'new-1', decorated_status: 'upcoming' } }));
    expect(getAppointmentByGuidFromStore(store.getState(), 'new-1')).toMatchObject({ guid: 'new-1' });
    expect(getAppointmentByGuidFromStore(store.getState(), 'missing')).toBeNull();
  });

  it('lists uncharged appointments waiting for checkout, latest first', () => {
    // Seeds the stock with the backend's complete set, so the selector has to filter as well as
    // sort; the expected guids are in result order, not guid order.
    const store = makeStore(appointmentsStore().map(({ record }) => record as AppointmentRecord));
    // The bundles' upcoming appointment with its deposit due, and their three at checkout, among them.
    expect(getAppointmentsForCheckoutFromStock(store.getState()).map(({ guid }) => guid)).toEqual([
      'apt-0142',
      'apt-0006',
      'apt-0004',
      'apt-0003',
      'apt-0113',
      'apt-0141',
      'apt-0112',
    ]);
  });
});

describe('the new-appointment record', () => {
  it('merges given fields, clears without touching the clear flag, and takes the flag', () => {
    // An undefined state makes the reducer start from its initial value, which is where the
    // recurrence_interval of 1 checked below comes from. The second call adds client_id without
    // losing start_time.
    let state = newAppointmentReducer(undefined, setNewAppointment({ start_time: '12/28/2026 10:00 AM' }));
    state = newAppointmentReducer(state, setNewAppointment({ client_id: 9001 }));
    expect(state.new_appointment).toMatchObject({ start_time: '12/28/2026 10:00 AM', client_id: 9001, recurrence_interval: 1 });
    state = newAppointmentReducer(state, shouldClearNewAppointment(false));
    // Clearing comes after the flag was set to false, so the flag still being false proves that
    // the reset left it alone, while start_time is back to null.
    state = newAppointmentReducer(state, clearNewAppointment());
    expect(state).toMatchObject({ should_clear_new_appointment: false, loading: false, error: null });
    expect(state.new_appointment.start_time).toBeNull();
  });
});
