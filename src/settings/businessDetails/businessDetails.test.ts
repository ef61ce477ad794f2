/*
 * Checks how business details travel from the back end's answers into the store. The first group
 * tests the pure address and record mappers; the second dispatches the slice's fetch and save
 * actions; the third runs the older thunks and reads the signed-in user record they update.
 * Requests go to the local backend, which some tests override with one answer of their own. Each
 * store test makes its own store, so nothing carries over between them through it.
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { settingsRequestLog } from '../../../local-backend/features/settings';
import { backwardCompatibilityUserSync, logoutUserBackwardCompatible } from '@/accounts';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';
import { testSignedInUser } from '@/test/signedInUser';

import { concatAddress, mapBusinessAddressRestToString, mapSalonToUser } from '../api/BusinessAddressApi';
import { SalonDictionary } from '../api/SalonDictionary';
import { fetchBusinessDetailsAction, saveBusinessDetailsAction, selectBusinessDetailsState, updateBusinessAddressAction } from '../store/businessDetailsReducer';
import { updateBusinessAddress, updateSalonBusinessEmail } from '../store/salonLegacyThunks';

/**
 * Both calls stand at the top level, so the backend and the owner's session apply to all three
 * groups below.
 */
const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

describe('one-line addresses', () => {
  test.each([
    ['no second line', { address_1: '2150 Mission St', city: 'San Francisco', state: 'CA', postal_code: '94110' }, '2150 Mission St, San Francisco, CA, 94110'],
    ['a second line', { address_1: '2150 Mission St', address_2: 'Suite 4', city: 'San Francisco', state: 'CA', postal_code: '94110' }, '2150 Mission St, Suite 4, San Francisco, CA, 94110'],
    ['nulls', { address_1: '2150 Mission St', address_2: null, city: 'San Francisco', state: null, postal_code: null }, '2150 Mission St, San Francisco, , '],
  ])('the answered address with %s', (_case, address, line) => {
    // An absent or null second line drops out together with its comma, but a null state or postal
    // code keeps its place. The third case therefore ends in ", , " after the city.
    expect(mapBusinessAddressRestToString(address)).toBe(line);
  });

  test.each([
    ['only city and state', { city: 'Boise', state: 'ID' }, 'Boise, ID '],
    ['everything', { address_1: '9 Elm St', address_2: '3A', city: 'Boise', state: 'ID', postal_code: '83702' }, '9 Elm St, 3A, Boise, ID 83702 '],
    ['nothing', undefined, ''],
  ])('the older form of %s', (_case, address, line) => {
    // The older form differs in two ways: a space, not a comma, parts the state from the ZIP code,
    // and a trailing space stays at the end. With only Boise and ID the result is "Boise, ID ",
    // while an undefined address gives an empty string.
    expect(concatAddress(address)).toBe(line);
  });

  test("a salon record in the user record's shape keeps its own keys under salon", () => {
    // The business name stays at the top level, as in the user record; guid and about move under
    // salon.
    expect(mapSalonToUser({ guid: 'biz-0001', business_name: 'Zinnia', about: 'Hair' })).toEqual({
      business_name: 'Zinnia',
      salon: { guid: 'biz-0001', about: 'Hair' },
    });
  });
});

describe('the business-details slice', () => {
  test('a fetch reads the signed-in user record, with the state and speciality of the business', async () => {
    const { store } = createTestProviders();
    await store.dispatch(fetchBusinessDetailsAction());
    expect(selectBusinessDetailsState(store.getState()).data).toMatchObject({
      name: 'Zinnia Hair Studio',
      phone: '4155550100',
      email: 'hello@zinniahair.test',
      state: 'CA',
      speciality: 'Hair salon',
    });
  });

  test('saving the phone alone also takes the answered name and e-mail', async () => {
    const { store } = createTestProviders();
    await store.dispatch(fetchBusinessDetailsAction());
    // The answer differs from the request in name and e-mail, though only the phone is sent. The
    // check can then tell an answer that was taken over from values that were merely kept.
    backend.use(
      http.patch(apiPath('v3', 'salon'), () =>
        HttpResponse.json({ data: { business_name: 'Zinnia Renamed', business_phone: '4155550199', business_email: 'new@zinniahair.test' } }),
      ),
    );
    await store.dispatch(saveBusinessDetailsAction({ phone: '4155550199' }));
    // The answer carries no state, so CA has to come from the earlier fetch: a save merges into
    // the record and does not replace it.
    expect(selectBusinessDetailsState(store.getState()).data).toMatchObject({
      name: 'Zinnia Renamed',
      phone: '4155550199',
      email: 'new@zinniahair.test',
      state: 'CA',
    });
  });

  test.each([
    ['a name over 35 characters', { name: 'Z'.repeat(36) }, SalonDictionary.errors.detailsUpdate.BUSINESS_DISPLAY_NAME_IS_TOO_LONG],
    ['an e-mail that is not one', { email: 'not-an-email' }, SalonDictionary.errors.detailsUpdate.DEFAULT],
  ])('%s is refused with its message, and the record stays', async (_case, details, message) => {
    const { store } = createTestProviders();
    await store.dispatch(fetchBusinessDetailsAction());
    const before = selectBusinessDetailsState(store.getState()).data;
    // A thunk's dispatch resolves even when the thunk is rejected, so the refusal is read from the
    // outcome's type and not caught as an exception.
    const outcome = await store.dispatch(saveBusinessDetailsAction(details));
    expect(outcome.type).toBe(saveBusinessDetailsAction.rejected.type);
    // 36 characters is the first length over the limit of 35. Loading must be back to false as
    // well, and the data must equal what the fetch left, with none of the refused value in it.
    expect(selectBusinessDetailsState(store.getState())).toMatchObject({ loading: false, error: message, data: before });
  });

  test('a refusal without an errors list passes the client error on', async () => {
    // The body has a message but no errors list, so there is no refusal to map to a text of the
    // dictionary.
    backend.use(http.patch(apiPath('v3', 'salon'), () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { store } = createTestProviders();
    await store.dispatch(saveBusinessDetailsAction({ name: 'Zinnia' }));
    // Only the status is matched, so the rest of the client's wording may change.
    expect(selectBusinessDetailsState(store.getState()).error).toMatch(/503/);
  });

  test('an address write keeps the one line of the answered address', async () => {
    const { store } = createTestProviders();
    // No fetch comes first: the write alone has to create the data that holds the address.
    await store.dispatch(
      updateBusinessAddressAction({ addressLine1: '9 Elm St', addressLine2: '', city: 'Boise', USState: 'ID', zipCode: '83702' }),
    );
    // The empty second line leaves no gap, and a comma stands between state and ZIP code, as in
    // the answered form tested above.
    expect(selectBusinessDetailsState(store.getState()).data?.address).toBe('9 Elm St, Boise, ID, 83702');
  });

  test("the business's details do not outlive the sign-out", async () => {
    const { store } = createTestProviders();
    // The fetch fills the slice first; without it the data would be undefined from the start and
    // the last check would prove nothing.
    await store.dispatch(fetchBusinessDetailsAction());
    store.dispatch(logoutUserBackwardCompatible());
    expect(selectBusinessDetailsState(store.getState()).data).toBeUndefined();
  });
});

describe('the older thunks and the signed-in user record', () => {
  test('an emptied e-mail is sent as null, and the user record follows the answer', async () => {
    const { store } = createTestProviders();
    // The record starts with an e-mail, so the null at the end can only come from the write.
    store.dispatch(backwardCompatibilityUserSync(testSignedInUser({ business_email: 'hello@zinniahair.test' })));
    await store.dispatch(updateSalonBusinessEmail(''));
    // The last entry of the request log is this write: the empty string was turned into null
    // before it was sent.
    expect(settingsRequestLog().at(-1)).toMatchObject({ method: 'PATCH', body: { business_email: null } });
    expect(store.getState().User.present.user.data?.business_email).toBeNull();
  });

  test('an address answered as a record is kept in the user record as one line', async () => {
    const { store } = createTestProviders();
    store.dispatch(backwardCompatibilityUserSync(testSignedInUser({ business_address: '2150 Mission St, San Francisco, CA' })));
    // The address goes out as separate fields with a null second line, yet the user record holds a
    // single string, so the older line is replaced by one of the same kind.
    await store.dispatch(updateBusinessAddress({ address_1: '9 Elm St', address_2: null, city: 'Boise', state: 'ID', postal_code: '83702' }));
    expect(store.getState().User.present.user.data?.business_address).toBe('9 Elm St, Boise, ID, 83702');
  });
});
