/*
 * Tests the hook that finds the location a reader connects at, and the alert it shows when there
 * is no legal address. The hook runs against a local back end with a fake reader SDK, and a shared
 * list of recorded requests tells whether the server was asked. Each test mounts the hook for a
 * signed-in user and lets its queries load before calling it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setBusinessLegalAddress } from '../../../local-backend/features/card-readers';
import { ANY_READER_SERIAL, useCardReaderLocation } from './useCardReaderLocation';

// Jest moves this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('../platform/readerSdk/ReaderSdk', () => require('../platform/readerSdk/ReaderSdkFake').readerSdkFakeModule);

const server = setupLocalBackend();
const requests = recordRequests(server);
signInStudioOwnerForEachTest();

const LOCATION_CALL = 'POST /api/v3/payments/pos_readers/location';
/**
 * Counts exact matches of method and path, so other requests do not disturb the number. The tests
 * compare absolute counts and therefore rely on the list being empty when each one starts.
 */
const locationCalls = () => requests.filter((request) => request === LOCATION_CALL).length;

async function mount(userGuid = 'usr-0001') {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper, queryClient } = createSignedInWrapper({ user: testSignedInUser({ guid: userGuid }), inner: WithNavigation });
  const hook = await renderHook(() => useCardReaderLocation(), { wrapper });
  // The paired list and the verification record are read as they stand: let them load first.
  await waitFor(() => {
    // `waitFor` repeats the block until both expectations hold in the same pass.
    expect(queryClient.getQueryData(['payments'])).toBeDefined();
    expect(queryClient.getQueryData(['pairedCardReaders'])).toBeDefined();
  });
  await settleQueries(queryClient);
  return { hook, navigation };
}

describe('the location a reader connects at', () => {
  // The back end answers with the same `tml_front_desk`, so the ID alone does not show where it
  // came from; the count of zero does.
  test('a paired reader that carries a location connects at it without asking the back end', async () => {
    const { hook } = await mount();
    expect(await hook.result.current.getCardReaderLocationId('STRM26149005991')).toBe('tml_front_desk');
    expect(locationCalls()).toBe(0);
  });

  test.each([
    ['a reader that is not paired', 'STRM2NOTPAIRED01'],
    ['any reader ("-1"), though every paired reader carries a location', ANY_READER_SERIAL],
  ])('%s asks the back end once per call', async (_, serial) => {
    // Two calls must make two requests, which shows that the first answer is not kept for the
    // second.
    const { hook } = await mount();
    expect(await hook.result.current.getCardReaderLocationId(serial)).toBe('tml_front_desk');
    expect(await hook.result.current.getCardReaderLocationId(serial)).toBe('tml_front_desk');
    expect(locationCalls()).toBe(2);
  });

  test('without a legal address there is no location; a request that fails rejects instead', async () => {
    const { hook } = await mount();
    // The request itself still succeeds here, so the hook resolves to undefined and a caller can
    // tell a missing address from a failed request.
    setBusinessLegalAddress('bt-zinnia-studio', false);
    await expect(hook.result.current.getCardReaderLocationId(ANY_READER_SERIAL)).resolves.toBeUndefined();

    // Two kinds of failure follow: first a network error without a response, then a 500 with a
    // body. A handler added later takes precedence, so the second `use` replaces the first for
    // this path.
    server.use(http.post('*/api/v3/payments/pos_readers/location', () => HttpResponse.error()));
    await expect(hook.result.current.getCardReaderLocationId(ANY_READER_SERIAL)).rejects.toBeDefined();
    server.use(http.post('*/api/v3/payments/pos_readers/location', () => HttpResponse.json({ errors: [{ code: 'boom' }] }, { status: 500 })));
    await expect(hook.result.current.getCardReaderLocationId(ANY_READER_SERIAL)).rejects.toBeDefined();
  });
});

describe('the no-legal-address alert', () => {
  // A missing verification record counts as not verified, so the last two members get the same
  // onboarding form.
  test.each([
    ['verified', 'usr-0001', 'payments/VerificationUpdateForm'],
    ['not verified', 'usr-0003', 'payments/VerificationOnboardingForm'],
    ['without a verification record', 'usr-0004', 'payments/VerificationOnboardingForm'],
  ])('a member %s is sent by OK to the matching verification form', async (_, userGuid, form) => {
    const { hook, navigation } = await mount(userGuid);
    await act(async () => hook.result.current.showNoLegalAddressAlert());
    const alert = alertStore.current()!;
    expect(alert.buttons.map((button) => button.text)).toEqual(['Add address', 'Cancel']);

    // Buttons are pressed by position, and the order was checked just above: 0 is "Add address".
    await act(async () => alertStore.press(alert.id, 0));

    expect(navigation.navigate).toHaveBeenCalledWith(form, { productSection: 'POS', productSubSection: 'Card Reader Connection' });
  });

  test('Cancel closes it and goes nowhere', async () => {
    const { hook, navigation } = await mount();
    await act(async () => hook.result.current.showNoLegalAddressAlert());
    // Position 1 is "Cancel"; pressing it must also take the alert out of the store.
    await act(async () => alertStore.press(alertStore.current()!.id, 1));
    expect(alertStore.current()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
