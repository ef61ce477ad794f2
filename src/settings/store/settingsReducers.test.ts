/*
 * Checks the business-details and salon-preferences slices by dispatching the older runner's plain
 * actions at a store and reading the state back. The actions are built by hand from the exported
 * type tables, so the tests themselves send no request. A test that needs earlier data passes it
 * to `setupStore` as the starting state, and each test works on a store of its own.
 */
import { logoutUserBackwardCompatible } from '@/accounts';
import { setupStore } from '@/test/appStore';

import {
  GET_BUSINESS_DETAILS,
  SAVE_BUSINESS_DETAILS,
  UPDATE_BUSINESS_ADDRESS,
} from './businessDetailsReducer';
import { GET_SALON_PREFERENCES, selectSalonPreferencesRecord, UPDATE_SALON_PREFERENCES } from './salonPreferencesReducer';

const business = {
  name: 'Zinnia Hair Studio',
  email: 'hello@zinniahair.test',
  phone: '4155550100',
  address: 'Mission St',
};

test('the action types follow the older request runner scheme', () => {
  // The expected strings are written out in full, not built with the helper, so a change to its
  // casing or underscores fails here.
  expect(GET_BUSINESS_DETAILS.SUCCESS).toBe('businessDetails/GET_BUSINESS_DETAILS_SUCCESS');
  expect(GET_SALON_PREFERENCES.REQUEST).toBe('salonPreferences/GET_SALON_PREFERENCES_REQUEST');
});

describe('businessDetails', () => {
  test('a fetch sets loading, then replaces data with the answer data', () => {
    const store = setupStore();
    store.dispatch({ type: GET_BUSINESS_DETAILS.REQUEST });
    expect(store.getState().businessDetails.loading).toBe(true);

    // The outer `data` is the action's field and the inner one is the answer's wrapper; only
    // `business` may land in the slice.
    store.dispatch({ type: GET_BUSINESS_DETAILS.SUCCESS, data: { data: business } });
    expect(store.getState().businessDetails).toEqual({ loading: false, error: null, data: business });
  });

  test('an address update and a save change only their fields', () => {
    // `website` is in neither answer below, so finding it at the end shows that both writes merge
    // into the record and do not replace it.
    const store = setupStore({
      businessDetails: { loading: false, error: null, data: { ...business, website: 'w' } },
    });
    store.dispatch({
      type: UPDATE_BUSINESS_ADDRESS.SUCCESS,
      data: { data: { address: 'Hayes St', name: 'ignored' } },
    });
    // The order of the two dispatches matters: this answer also carries an address, which must be
    // dropped so that 'Hayes St' from the update before it still stands.
    store.dispatch({
      type: SAVE_BUSINESS_DETAILS.SUCCESS,
      data: { data: { name: 'Zinnia', email: 'new@zinnia.test', phone: '1', address: 'ignored' } },
    });
    expect(store.getState().businessDetails.data).toEqual({
      name: 'Zinnia',
      email: 'new@zinnia.test',
      phone: '1',
      address: 'Hayes St',
      website: 'w',
    });
  });

  // The cases cover three shapes of failure: an Error and a plain record both give their
  // `message`, and undefined gives the default text. The store starts with `loading: true`, so the
  // false at the end comes from the failure action.
  test.each([
    ['an Error', new Error('Network down'), 'Network down'],
    ['a failure record', { reason: 'server_error', message: 'Server error' }, 'Server error'],
    ['nothing usable', undefined, 'Something went wrong'],
  ])('a rejected call keeps data and records the message of %s', (_case, error, message) => {
    const store = setupStore({ businessDetails: { loading: true, error: null, data: business } });
    store.dispatch({ type: SAVE_BUSINESS_DETAILS.FAILURE, error });
    expect(store.getState().businessDetails).toEqual({ loading: false, error: message, data: business });
  });
});

describe('salonPreferences', () => {
  test.each([GET_SALON_PREFERENCES, UPDATE_SALON_PREFERENCES])(
    '%s replaces data and stamps updatedAt',
    (types) => {
      // The clock is fixed so that `updatedAt` can be compared exactly inside the whole-slice
      // check.
      jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
      const store = setupStore();
      store.dispatch({ type: types.REQUEST });
      expect(store.getState().salonPreferences.loading).toBe(true);

      // This body is a bare record with no inner `data`, so it must be stored as it is. The next
      // test covers the wrapped form.
      store.dispatch({ type: types.SUCCESS, data: { online_booking: true } });
      expect(store.getState().salonPreferences).toEqual({
        loading: false,
        error: null,
        data: { online_booking: true },
        updatedAt: 1_700_000_000_000,
      });
      // Puts the real `Date.now` back for the tests that follow.
      jest.restoreAllMocks();
    },
  );

  test('keeps the record inside the answer, not the answer around it', () => {
    const store = setupStore();
    store.dispatch({ type: GET_SALON_PREFERENCES.SUCCESS, data: { data: { gratuity_presets: [15, 20] } } });
    expect(store.getState().salonPreferences.data).toEqual({ gratuity_presets: [15, 20] });
    // The selector must give the same unwrapped record as the raw state does.
    expect(selectSalonPreferencesRecord(store.getState())).toEqual({ gratuity_presets: [15, 20] });
  });

  test('a rejected fetch records the message', () => {
    const store = setupStore();
    store.dispatch({ type: GET_SALON_PREFERENCES.FAILURE, error: new Error('Forbidden') });
    expect(store.getState().salonPreferences.error).toBe('Forbidden');
  });
});

test('sign-out empties both slices', () => {
  // Both slices start filled, with `updatedAt` at 5, so the nulls and the 0 after the dispatch
  // show a real reset.
  const store = setupStore({
    businessDetails: { loading: false, error: null, data: business },
    salonPreferences: { loading: false, error: null, data: { a: 1 }, updatedAt: 5 },
  });
  store.dispatch(logoutUserBackwardCompatible());
  expect(store.getState().businessDetails.data).toBeNull();
  expect(store.getState().salonPreferences).toEqual({
    loading: false,
    error: null,
    data: null,
    updatedAt: 0,
  });
});
