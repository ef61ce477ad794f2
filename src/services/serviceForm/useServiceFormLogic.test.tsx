/*
 * Runs the service form's hook against the local back end and checks what it sends, what it shows
 * and when it leaves the form. Navigation and alerts are replaced by spies, while validation,
 * mapping and the HTTP calls run for real. Before each test a listener is put on the back end that
 * logs writes to service paths in `sent`; `writes` and `lastBody` read that log. Tests usually
 * open the form with `renderForm`, put values in with `fill`, call a handler inside `act`, then
 * compare the log with the spies. The log, the spies and the query cache are shared, so
 * `beforeEach` has to empty them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LoggedInProvider } from '@/accounts';
import { deliverScreenResult } from '@/app/navigation';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { queryClient } from '@/core/queryCache/queryClient';
import { store } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { apiPath } from '../../../local-backend/http';
import { ServiceAssignmentsApi } from '../api/ServiceAssignmentsApi';
import { ServicesApi } from '../api/ServicesApi';
import { mapServiceRestToDomain } from '../records/serviceMappers';
import type { ServiceDomain, ServiceRest } from '../records/serviceRecords';
import { ServiceScreens } from '../serviceRouter/ServiceScreens';
import { useServiceFormLogic } from './useServiceFormLogic';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable. One
 * shared object is handed to each render, so a test can read calls made by any of them.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the navigation module stays real, because the hook registers for screen results
// through it and `deliverScreenResult` must reach those registrations.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => mockNavigation,
}));
const mockShowAlert = jest.fn();
// The arrow looks `mockShowAlert` up when an alert is raised. Passing the spy directly would read
// it while the hoisted factory runs, possibly before the constant has a value.
jest.mock('@/core/alerts', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
// Jest runs the phone body, whose form part is an address; the back end wants the picture's bytes.
jest.mock('../api/imageFilePart', () => ({
  // Gives ready bytes, so the made-up `blob:` address in the image test never has to be opened.
  imageFilePart: async () => ({ part: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), fileName: 'image.jpg' }),
}));

/**
 * Individual tests lay their own handlers over this back end with `backend.use`.
 */
const backend = setupLocalBackend();
/**
 * `body` is a promise, because reading a request is asynchronous. The entry itself is pushed at
 * once, which keeps the log in the order the requests started.
 */
const sent: { method: string; path: string; body: Promise<unknown> }[] = [];

beforeEach(async () => {
  sent.length = 0;
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockShowAlert.mockClear();
  // Listeners outlive a test. Without this, the second test would log each request twice and the
  // exact comparisons of `writes()` would fail.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Reads are left out, so a list that is fetched again after a save doesn't disturb the
    // expected writes.
    if (request.method === 'GET' || !pathname.includes('/services')) return;
    const isJson = (request.headers.get('content-type') ?? '').includes('json');
    // The clone is read instead of the request, since a body can be consumed once and the handler
    // still needs it. An image upload isn't JSON and is logged as the word `form`.
    sent.push({ method: request.method, path: pathname, body: isJson ? request.clone().json() : Promise.resolve('form') });
  });
  // Drops cached answers, such as the payments status one test replaces, so the next test starts
  // from its own requests.
  queryClient.clear();
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
  });
});
afterAll(() => queryClient.clear());

/**
 * Uses the same `queryClient` the tests clear and inspect, and a user who holds the permission to
 * manage services.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <LoggedInProvider user={testSignedInUser({ permissions: { manage_services: true } })}>
          {children}
        </LoggedInProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * Without an argument the hook starts as a new service; with one it edits that service.
 */
const renderForm = (editedService?: ServiceDomain) =>
  renderHook(() => useServiceFormLogic({ editedService }), { wrapper: Wrapper });

type Logic = ReturnType<typeof useServiceFormLogic>;
/**
 * Goes through the hook's own `set`, as a view would, with all fields in one `act`. It bypasses
 * handlers such as the deposit switch, so their side effects don't run.
 */
const fill = async (logic: { current: Logic }, values: object) =>
  act(() => {
    Object.entries(values).forEach(([field, value]) => logic.current.set(field as never, value as never));
  });

/**
 * Cuts the API prefix, so a POST to `/api/v4/services` reads `POST services`.
 */
const writes = () => sent.map((entry) => `${entry.method} ${entry.path.replace(/\/api\/v4\//, '')}`);
/**
 * The list is copied first because `reverse` works in place and would otherwise turn the log
 * around for later assertions.
 */
const lastBody = async (method: string) =>
  (await [...sent].reverse().find((entry) => entry.method === method)?.body) as ServiceRest;

/**
 * Fetches through the API and maps like the app does, so the form receives a service with the id,
 * guid and token the back end knows.
 */
async function loadedService(guid: string) {
  const list = (await ServicesApi.getServices()).data;
  return mapServiceRestToDomain(list.find((service) => service.guid === guid) as ServiceRest);
}

describe('saving', () => {
  test('amounts are sent as exact cents and the form is left once the service is saved', async () => {
    const { result } = await renderForm();
    // 19.99 is a telling amount: in binary floating point 19.99 * 100 gives 1998.9999999999998, so
    // a plain multiplication wouldn't produce the 1999 expected below.
    await fill(result, { name: 'Brow Tint', price: '19.99', depositAmount: '10.10' });
    await act(() => result.current.handleIsDepositRequired(true));
    // Makes sure the permission check let the deposit through. A refusal would have reset the
    // amount to `0`, and the 1010 cents below would fail for an unrelated reason.
    expect(result.current.values.depositRequired).toBe(true);
    await act(() => result.current.handleOnSavePress());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const body = await lastBody('POST');
    expect(body.price.amount.value).toBe(1999);
    expect(body.deposit.amount.value).toBe(1010);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  // The deposit rows sit one cent outside their limits: 20.01 against a price of 20, and 0.49
  // against the minimum of 0.50. 1000000 is itself refused, as a price must be below it. The other
  // rows keep a valid deposit of 5, so the named check is the one that fails.
  test.each([
    ['a deposit above the price', { name: 'Brow Tint', price: '20', depositAmount: '20.01' }, 'The amount of a deposit must not exceed the amount of the service'],
    ['a deposit below the minimum', { name: 'Brow Tint', price: '20', depositAmount: '0.49' }, 'Deposit amount can`t be less than $0.50'],
    ['an empty name', { name: '', price: '20', depositAmount: '5' }, 'You must enter a name for the service'],
    ['a price of $1,000,000', { name: 'Brow Tint', price: '1000000', depositAmount: '5' }, 'Price must be less than $1,000,000.00'],
    ['a price of 1e15 dollars', { name: 'Brow Tint', price: '1000000000000000', depositAmount: '5' }, 'Price must be less than $1,000,000.00'],
    ['a price with a third decimal', { name: 'Brow Tint', price: '12.345', depositAmount: '5' }, 'Price must not have more than two decimals'],
  ])('%s is refused before anything is sent, and the field shows why', async (_, values, message) => {
    const { result } = await renderForm();
    await fill(result, values);
    await act(() => result.current.handleIsDepositRequired(true));
    await act(() => result.current.handleOnSavePress());
    expect(mockShowAlert).toHaveBeenCalledWith({ title: "You're not done yet!", message });
    expect(writes()).toEqual([]);
    // These are the four fields a validation message can be attached to. The failing one must
    // carry the text as well, since the alert and the field errors are produced by separate steps
    // of the save.
    const fields = ['name', 'price', 'depositAmount', 'start'] as const;
    const shown = fields.map((field) => result.current.form.getFieldState(field).error?.message);
    expect(shown).toContain(message);
  });

  test('the back end refusing a deposit above its maximum shows its message', async () => {
    const { result } = await renderForm();
    // 1500 is below the price of 5000 and passes the form's own checks, so the refusal has to come
    // from the response.
    await fill(result, { name: 'Bridal Package', price: '5000', depositAmount: '1500' });
    await act(() => result.current.handleIsDepositRequired(true));
    await act(() => result.current.handleOnSavePress());
    await waitFor(() =>
      expect(mockShowAlert).toHaveBeenCalledWith({
        title: "You're not done yet!",
        message: 'Deposit amount exceeds the maximum allowed',
      }),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('a second press while the first save runs sends nothing more', async () => {
    const { result } = await renderForm();
    await fill(result, { name: 'Brow Tint', price: '30' });
    await act(async () => {
      // Both presses start before React renders again. The second one is stopped by a ref that the
      // first set before its first `await`; a state flag would still read false here.
      await Promise.all([result.current.handleOnSavePress(), result.current.handleOnSavePress()]);
    });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(writes()).toEqual(['POST services']);
  });
});

describe('a save that fails after the service was written', () => {
  test('says the image failed, keeps the form, and the next save updates the same service', async () => {
    let uploadFails = true;
    // A handler that returns nothing passes the request on to the usual handler, so flipping
    // `uploadFails` restores normal uploads without removing the override.
    backend.use(
      http.patch(apiPath('v4', 'services/:token/image'), () =>
        uploadFails ? HttpResponse.json({ errors: [{ message: 'Storage is unavailable' }] }, { status: 503 }) : undefined,
      ),
    );
    const { result } = await renderForm();
    await fill(result, { name: 'Brow Lamination', price: '60', imageUrl: 'blob:http://localhost/picked-1' });
    await act(() => result.current.handleOnSavePress());
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledTimes(1));
    // The text belongs to the failed part and not to the response: `Storage is unavailable` isn't
    // shown, because the member needs to know that the service itself was saved.
    expect(mockShowAlert.mock.calls[0][0]).toEqual({
      title: "You're not done yet!",
      message: 'The service was saved, but its image could not be uploaded. Press Save to try again.',
    });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(result.current.values.name).toBe('Brow Lamination');
    // The picked address must survive the failure, as it is what makes the next save upload again.
    expect(result.current.values.imageUrl).toBe('blob:http://localhost/picked-1');
    // Still true although the service now exists, since the flag depends on what the form was
    // opened with.
    expect(result.current.isNewService).toBe(true);

    uploadFails = false;
    await act(() => result.current.handleOnSavePress());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    const created = writes().filter((write) => write === 'POST services');
    expect(created).toHaveLength(1);
    // The second press sends a PUT with the id the first POST returned, then repeats the upload
    // that failed.
    expect(writes()).toEqual([
      'POST services',
      expect.stringMatching(/^PATCH services\/.+\/image$/),
      expect.stringMatching(/^PUT services\/\d+$/),
      expect.stringMatching(/^PATCH services\/.+\/image$/),
    ]);
    // Asks the back end itself, so a duplicate would show up even if the log had missed it.
    const named = (await ServicesApi.getServices()).data.filter((service) => service.name === 'Brow Lamination');
    expect(named).toHaveLength(1);
    expect(named[0].image.url).toMatch(/image\.jpg/);
  });
});

describe('with locations on', () => {
  // With the flag on, a save goes on to write locations and staff after the service. It is reset
  // afterwards so that later tests save without those steps.
  beforeEach(() => setLocalFeatureFlags({ MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT: true }));
  afterEach(() => setLocalFeatureFlags({}));

  test("an option's locations that fail are named, and the next save sends them for the same service", async () => {
    let optionWriteFails = true;
    // Fails location writes for tokens starting with `ot` and lets the others through, so the
    // failure arises at the option and not at the service's own locations.
    backend.use(
      http.put(apiPath('v4', 'services/:token/locations'), ({ params }) =>
        optionWriteFails && String(params.token).startsWith('ot')
          ? HttpResponse.json({ errors: [] }, { status: 500 })
          : undefined,
      ),
    );
    const { result } = await renderForm();
    await fill(result, {
      name: 'Brow Lamination',
      serviceLocationAssignments: [{ location_token: 'loc-hayes', is_online_bookable: true }],
    });
    // The form's own price stays empty. The save still passes validation because the first
    // option's price, 60, is checked in its place.
    await act(() =>
      result.current.handleOnServiceOptionsSaveButton(
        {
          guid: '',
          name: 'Classic',
          duration: { start: 30 },
          price: { priceType: 'FIXED', amount: { value: 60, currency: 'USD' } },
          deposit: { isRequired: false, isOnlyForNewClients: false, amount: { value: 0, currency: 'USD' } },
        },
        [{ location_token: 'loc-hayes', is_online_bookable: true }],
      ),
    );
    await act(() => result.current.handleOnSavePress());
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledTimes(1));
    expect(mockShowAlert.mock.calls[0][0].message).toBe(
      "The service was saved, but its locations and its options' locations could not be saved. Press Save to try again.",
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    optionWriteFails = false;
    await act(() => result.current.handleOnSavePress());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(writes().filter((write) => write === 'POST services')).toHaveLength(1);
    // One is the write that failed and one its repeat: the second save has to send the option's
    // locations again.
    expect(writes().filter((write) => /^PUT services\/ot[^/]+\/locations$/.test(write))).toHaveLength(2);
  });
});

describe('an edited service with saved locations', () => {
  beforeEach(() => setLocalFeatureFlags({ MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT: true }));
  afterEach(() => setLocalFeatureFlags({}));

  test('its locations fill the form, so a save that changes none sends none', async () => {
    const gloss = await loadedService('svc-0009');
    // Saved before the form opens, so the location counts as already stored. The log is emptied
    // next, which leaves just the form's writes to compare.
    await ServiceAssignmentsApi.putServiceLocationsRest(gloss.token, {
      additions: [{ location_token: 'loc-hayes', is_online_bookable: true }],
      subtractions: [],
    });
    sent.length = 0;
    const { result } = await renderForm(gloss);
    // Saving earlier would compare a still empty form list with the stored location.
    await waitFor(() =>
      expect(result.current.values.serviceLocationAssignments.map((entry) => entry.location_token)).toEqual(['loc-hayes']),
    );
    await act(() => result.current.handleOnSavePress());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(writes()).toEqual([`PUT services/${gloss.id}`]);
  });
});

describe('options', () => {
  // An empty guid marks an option that isn't in the form's list yet; a filled one addresses an
  // existing entry.
  const option = (guid: string, name: string) => ({
    guid,
    name,
    duration: { start: 30 },
    price: { priceType: 'FIXED' as const, amount: { value: 40, currency: 'USD' } },
    deposit: { isRequired: false, isOnlyForNewClients: false, amount: { value: 0, currency: 'USD' } },
  });

  test('the editor result replaces an option by guid or appends a new one with a fresh guid', async () => {
    const { result } = await renderForm();
    await act(() => result.current.handleOnServiceOptionsSaveButton(option('', 'Short'), []));
    await act(() => result.current.handleOnServiceOptionsSaveButton(option('', 'Long'), []));
    const [short, long] = result.current.values.options;
    expect(short.guid).toMatch(/^[0-9a-f-]{36}$/);
    expect(long.guid).not.toBe(short.guid);
    // Spreading `long` keeps its guid, so the entry is replaced in place and the order stays
    // Short, Longer.
    await act(() => result.current.handleOnServiceOptionsSaveButton({ ...long, name: 'Longer' }, []));
    expect(result.current.values.options.map((entry) => entry.name)).toEqual(['Short', 'Longer']);
  });

  test('the first option opens prefilled from the service; later ones open empty with a delete', async () => {
    const { result } = await renderForm();
    // Money goes in as text and must reach the editor as numbers: `60` arrives as 60 and `15` as
    // 15.
    await fill(result, { price: '60', depositAmount: '15', start: 30, processing: 15, end: 10 });
    await act(() => result.current.handleOnAddServiceOptionPress());
    const first = mockNavigation.navigate.mock.calls[0];
    expect(first[0]).toBe(ServiceScreens.ADD_SERVICE_OPTIONS);
    expect(first[1].serviceOption).toMatchObject({
      name: '',
      duration: { start: 30, processing: 15, end: 10 },
      price: { amount: { value: 60 } },
      deposit: { amount: { value: 15 } },
    });
    // The key is left out for the first option instead of being sent as false.
    expect(first[1].canDelete).toBeUndefined();
    await act(() => result.current.handleOnServiceOptionsSaveButton(option('', 'Short'), []));
    await act(() => result.current.handleOnAddServiceOptionPress());
    const next = mockNavigation.navigate.mock.calls[1][1];
    expect(next.serviceOption).toBeUndefined();
    expect(next.canDelete).toBe(true);
    // The editor's answers come back under the one id the form opens it with, each time.
    expect(next.requestId).toBe(first[1].requestId);
    // Answers the way the editor screen would, through the real navigation module, and proves that
    // the id still works after an earlier opening.
    await act(() =>
      deliverScreenResult(next.requestId, { action: 'save', option: option('', 'Long'), assignments: [] }),
    );
    expect(result.current.values.options.map((entry) => entry.name)).toEqual(['Short', 'Long']);
  });

  test('deleting an option of a saved service sends the loaded service without it; a failure puts it back', async () => {
    const gloss = await loadedService('svc-0009');
    expect(gloss.options).toHaveLength(2);
    const { result } = await renderForm(gloss);
    // An unsaved edit that must stay out of the request: deleting an option sends the service as
    // loaded, so the body keeps the old name.
    await fill(result, { name: 'Unsaved rename' });
    await act(() => result.current.deleteOption(gloss.options[0]));
    await waitFor(() => expect(writes()).toEqual([`PUT services/${gloss.id}`]));
    const body = await lastBody('PUT');
    expect(body.name).toBe(gloss.name);
    expect(body.options.map((entry) => entry.guid)).toEqual([gloss.options[1].guid]);

    backend.use(http.put(apiPath('v4', 'services/:id'), () => HttpResponse.json({ errors: [] }, { status: 500 })));
    // The option is taken off the list before the request is sent, so the list has to equal this
    // copy again once the request fails.
    const before = result.current.values.options;
    await act(() => result.current.deleteOption(before[0]));
    await waitFor(() =>
      expect(mockShowAlert).toHaveBeenCalledWith({ title: 'Oops', message: 'Failed to delete service option' }),
    );
    expect(result.current.values.options).toEqual(before);
  });

  test('deleting an option of a new service sends nothing', async () => {
    const { result } = await renderForm();
    await act(() => result.current.handleOnServiceOptionsSaveButton(option('', 'Short'), []));
    // `true` asks to leave the editor afterwards. Without a saved service that happens with no
    // request in between.
    await act(() => result.current.deleteOption(result.current.values.options[0], true));
    expect(result.current.values.options).toEqual([]);
    expect(writes()).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the deposit switch', () => {
  test('turning it off clears the amount and new-clients-only without a dialog', async () => {
    const { result } = await renderForm();
    // Set directly rather than through the handler, so no permission check takes part in the
    // preparation.
    await fill(result, { depositRequired: true, depositAmount: '12', depositForNewClientsOnly: true });
    await act(() => result.current.handleIsDepositRequired(false));
    expect(result.current.values).toMatchObject({
      depositRequired: false,
      depositAmount: '0',
      depositForNewClientsOnly: false,
    });
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test("an owner whose own payments account is not verified is asked to verify first, though a colleague's is", async () => {
    // Statuses are keyed by user guid. The signed-in user is `usr-0001`, so the verified colleague
    // `usr-0002` must not count.
    backend.use(
      http.get(apiPath('v3', 'payments/status'), () =>
        HttpResponse.json({
          data: {
            team_member_verification_statuses: {
              'usr-0001': { kyc_status: 'unverified' },
              'usr-0002': { kyc_status: 'verified' },
            },
          },
        }),
      ),
    );
    const { result } = await renderForm();
    // The check needs the payments status, so the switch is pressed after the answer is in the
    // cache.
    await waitFor(() => expect(queryClient.getQueryData(['payments'])).toBeDefined());
    await act(() => result.current.handleIsDepositRequired(true));
    expect(result.current.values.depositRequired).toBe(false);
    expect(mockShowAlert.mock.calls[0][0].title).toBe('Get Verified First!');
  });
});

describe('deleting the service', () => {
  test('asks first, then deletes and leaves; without a saved service nothing happens', async () => {
    const { result: fresh } = await renderForm();
    // A form without a saved service returns before the dialog, so not even the question appears.
    await act(() => fresh.current.destroyItem());
    expect(mockShowAlert).not.toHaveBeenCalled();

    const gloss = await loadedService('svc-0009');
    const { result } = await renderForm(gloss);
    await act(() => result.current.destroyItem());
    const request = mockShowAlert.mock.calls[0][0];
    expect(request.title).toBe('Delete this Service?');
    expect(writes()).toEqual([]);
    // The alert is a spy, so the test presses the button by hand. Until then nothing may have been
    // sent.
    await act(() => request.buttons.find((b: { text: string }) => b.text === 'Yes, delete').onPress());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // Deletion addresses the service by guid, whereas updates use its id.
    expect(writes()).toEqual([`DELETE services/${gloss.guid}`]);
  });
});
