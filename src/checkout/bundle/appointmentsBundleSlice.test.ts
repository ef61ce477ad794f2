/*
 * Runs the bundle reducer in a configured store with only the API mocked, so thunk, mapping and
 * selector are exercised together. Promises settled by hand fix the order in which answers arrive,
 * which the out-of-order and stale cases depend on. Mock answers are queued per call, so the order
 * of the dispatches decides which fetch gets which answer.
 */
import { configureStore } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS } from '@/accounts';

import { AppointmentsBundleApi } from '../api/AppointmentsBundleApi';

import { AppointmentsBundleGet, checkoutReducer, getAppointmentsBundleSelector } from './appointmentsBundleSlice';

jest.mock('../api/AppointmentsBundleApi', () => ({ AppointmentsBundleApi: { getAppointmentsBundle: jest.fn() } }));
const getBundle = AppointmentsBundleApi.getAppointmentsBundle as jest.Mock;

/**
 * The Promise executor runs synchronously, so resolve and reject are both assigned before the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const makeStore = () => configureStore({ reducer: { checkout: checkoutReducer } });
/**
 * The bundle token is 'b' whatever the guid, so reading 'b' again counts as the same bundle and
 * reading 'c' as another.
 */
const bundle = (guid: string) => ({ data: [{ guid, bundle_token: 'b', decorated_status: 'checkout', checked_out: true }] });

describe('the bundle slice', () => {
  afterEach(() => getBundle.mockReset());

  it('keeps the newer answer when an older fetch settles after it', async () => {
    const older = deferred<ReturnType<typeof bundle>>();
    const newer = deferred<ReturnType<typeof bundle>>();
    getBundle.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const store = makeStore();
    const first = store.dispatch(AppointmentsBundleGet('old'));
    const second = store.dispatch(AppointmentsBundleGet('new'));
    newer.resolve(bundle('new-appt'));
    await second;
    // This request's id is no longer the latest one, so its answer is dropped and 'new-appt'
    // stays.
    older.resolve(bundle('old-appt'));
    await first;
    const state = getAppointmentsBundleSelector(store.getState());
    expect(state.appointments.map((entry) => entry.guid)).toEqual(['new-appt']);
    expect(state.appointments[0]).toMatchObject({ bundleToken: 'b', checkedOut: true, cardPayment: false });
  });

  it('keeps the last list, marked stale, while the same bundle reloads, and after a failure keeps it with the message', async () => {
    const reload = deferred<ReturnType<typeof bundle>>();
    getBundle.mockResolvedValueOnce(bundle('a')).mockReturnValueOnce(reload.promise).mockResolvedValueOnce(bundle('other'));
    const store = makeStore();
    await store.dispatch(AppointmentsBundleGet('b'));
    const pending = store.dispatch(AppointmentsBundleGet('b'));
    expect(getAppointmentsBundleSelector(store.getState())).toMatchObject({ loading: true, stale: true });
    expect(getAppointmentsBundleSelector(store.getState()).appointments.map((entry) => entry.guid)).toEqual(['a']);
    reload.reject(new Error('Network Error'));
    // A thunk's promise resolves with the rejected action instead of throwing, so the failure is
    // checked in the state.
    await expect(pending).resolves.toBeDefined();
    expect(getAppointmentsBundleSelector(store.getState())).toMatchObject({ loading: false, stale: true, error: 'Network Error' });
    // Another bundle's read never shows this one's list meanwhile.
    const another = store.dispatch(AppointmentsBundleGet('c'));
    expect(getAppointmentsBundleSelector(store.getState())).toMatchObject({ appointments: [], stale: false });
    await another;
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    // The successful reads had set updatedAt, so 0 shows that logout restored the whole initial
    // state and not just an empty list.
    expect(getAppointmentsBundleSelector(store.getState())).toMatchObject({ appointments: [], updatedAt: 0 });
  });
});
