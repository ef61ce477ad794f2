import { configureStore } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS } from '@/accounts';

import { AppointmentsBundleApi } from '../api/AppointmentsBundleApi';

import { AppointmentsBundleGet, checkoutReducer, getAppointmentsBundleSelector } from './appointmentsBundleSlice';

jest.mock('../api/AppointmentsBundleApi', () => ({ AppointmentsBundleApi: { getAppointmentsBundle: jest.fn() } }));
const getBundle = AppointmentsBundleApi.getAppointmentsBundle as jest.Mock;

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
    older.resolve(bundle('old-appt'));
    await first;
    const state = getAppointmentsBundleSelector(store.getState());
    expect(state.appointments.map((entry) => entry.guid)).toEqual(['new-appt']);
    expect(state.appointments[0]).toMatchObject({ bundleToken: 'b', checkedOut: true, cardPayment: false });
  });

  it('leaves an empty list and the message after a failure that follows a success, and empties at sign-out', async () => {
    getBundle
      .mockResolvedValueOnce(bundle('a'))
      .mockRejectedValueOnce(new Error('Network Error'));
    const store = makeStore();
    await store.dispatch(AppointmentsBundleGet('b'));
    await expect(store.dispatch(AppointmentsBundleGet('b'))).resolves.toBeDefined();
    expect(getAppointmentsBundleSelector(store.getState())).toMatchObject({ appointments: [], loading: false, error: 'Network Error' });
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect(getAppointmentsBundleSelector(store.getState())).toMatchObject({ appointments: [], updatedAt: 0 });
  });
});
