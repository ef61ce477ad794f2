/*
 * Checks how a read or a write of the business's preferences spreads between the places that hold
 * them: the older slice, the mutation hook's own copy, the store-backed repository's slice and the
 * query entry. Requests go to the local backend, whose record the tests read or change through
 * `salonPreferencesOf`. Thunks are dispatched straight on a store, hooks are rendered by
 * `renderWithStore`, and the tests then compare the holders with each other. Several tests fill
 * the older slice first, because the checks that follow need a known value that a wrong copy would
 * change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { salonPreferencesOf, settingsRequestLog } from '../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation, signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';
import {
  DEFAULT_BUSINESS_HOURS,
  getSalonBusinessHours,
  getSalonPreferences,
  getSalonPreferencesSelector,
  modifySalonPreferences,
  salonPreferencesSelector,
  setSalonPreferences,
} from '@/accounts';

import { useSalonPreferencesRepository } from '../repositories/useSalonPreferencesRepository';
import { useSalonPreferencesRepository as useSliceRepository } from '../store/useSalonPreferencesSliceRepository';
import { useSalonPreferencesMutation } from './useSalonPreferencesMutation';

/**
 * The handle is kept so that a test can lay its own msw handler over the backend's answer with
 * `backend.use`.
 */
const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';

/**
 * The providers get the `queryClient` that the app's modules import, so a rendered hook and code
 * that uses that client outside React work on one cache. The store comes back beside the view,
 * which lets a test dispatch a thunk and watch what the hook makes of it.
 */
async function renderWithStore<T>(hook: () => T) {
  const providers = createTestProviders({ queryClient });
  const { navigation, WithNavigation } = withRecordedNavigation();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <providers.wrapper>
      <WithNavigation>{children}</WithNavigation>
    </providers.wrapper>
  );
  return { ...providers, navigation, view: await renderHook(hook, { wrapper }) };
}

describe('the older slice', () => {
  // Nothing is dispatched here, so the selector has no record to read and must fall back to the
  // default, which has an entry for seven days.
  test('a store that never read the record gives the default week', () => {
    const { store } = createTestProviders();
    expect(getSalonBusinessHours(store.getState())).toEqual(DEFAULT_BUSINESS_HOURS);
    expect(Object.values(DEFAULT_BUSINESS_HOURS)).toHaveLength(7);
  });

  test('a read fills it with the whole record; a modify lays its keys over it', async () => {
    const { store } = createTestProviders();
    await store.dispatch(getSalonPreferences());
    expect(getSalonPreferencesSelector(store.getState())).toMatchObject({ time_tracking_enabled: true, gratuity_presets: [20, 25, 30] });
    // Dispatched without `await` and read straight after, so the modify has to change the slice
    // synchronously. `gratuity_presets` staying in place shows that it merges and does not replace
    // the record.
    store.dispatch(modifySalonPreferences({ brand_color_override_secondary: '#ff0000' }));
    expect(getSalonPreferencesSelector(store.getState())).toMatchObject({
      brand_color_override_secondary: '#ff0000',
      gratuity_presets: [20, 25, 30],
    });
  });
});

describe('useSalonPreferencesMutation', () => {
  // Both rows send the same two keys, and just their order differs. The hook looks at
  // `Object.keys(changes)[0]`: in the first row that is `allow_reserve_with_google`, so the runner
  // is told to stay quiet and one alert shows; in the second it is `ga4_measurement_id`, so the
  // runner's alert joins the hook's and there are two.
  test.each([
    ['first', { allow_reserve_with_google: true, ga4_measurement_id: 'G-ABCD0001' }, true] as const,
    ['second', { ga4_measurement_id: 'G-ABCD0001', allow_reserve_with_google: true }, false],
  ])('a refused reserve with Google, the key placed %s: the runner stays quiet: %s', async (_place, body, isQuiet) => {
    // Changed on the backend's own record before the write, as the setup for the refusal this test
    // expects.
    salonPreferencesOf(ZINNIA).fixed_location_preference = false;
    const { view } = await renderWithStore(() => useSalonPreferencesMutation());
    let answer: unknown;
    await act(async () => {
      answer = await view.result.current[1](body);
    });
    // The hook turns a failed write into `null` instead of a rejection, so the call above needs no
    // catch.
    expect(answer).toBeNull();
    const titles = [];
    // `current()` gives one alert at a time. Dismissing it lets the next one take its place, and
    // without that the loop would read the same alert forever.
    for (let shown = alertStore.current(); shown; shown = alertStore.current()) {
      titles.push(shown.title);
      alertStore.dismiss(shown.id, { force: true });
    }
    // The reserve-with-Google alert always; the runner's own only when the key does not lead the body.
    expect(titles).toContain('Finish setting up online booking');
    expect(titles.length).toBe(isQuiet ? 1 : 2);
  });

  test("the reserve-with-Google alert's second button opens the booking-notification settings", async () => {
    salonPreferencesOf(ZINNIA).fixed_location_preference = false;
    const { view, navigation } = await renderWithStore(() => useSalonPreferencesMutation());
    await act(async () => {
      await view.result.current[1]({ allow_reserve_with_google: true });
    });
    const shown = alertStore.current();
    // `buttons[0]` is "Later", which has no `onPress`; `buttons[1]` is "Set up", whose press
    // dispatches the navigation action.
    await act(async () => shown?.buttons[1]?.onPress?.());
    // Back to the booking settings below, rather than a second copy on top.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'settings/bookingNotifications/BookingNotifications' }) }),
    );
  });

  test('a refused fetch shows nothing, keeps the record and gives nothing', async () => {
    const { view, store } = await renderWithStore(() => useSalonPreferencesMutation());
    // The store starts without a record, so this successful fetch gives the hook the data that the
    // refused one must leave alone.
    await act(async () => {
      await view.result.current[0]();
    });
    const before = view.result.current[2].data;
    expect(before).toMatchObject({ time_tracking_enabled: true });
    // The hook stays silent just for the reason 'forbidden', so the test also relies on the
    // request runner giving a 403 that reason.
    backend.use(http.get(apiPath('v2', 'salon/preferences'), () => HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 403 })));
    // A starting value other than `undefined` tells a fetch that resolved with `undefined` from
    // one that never assigned its answer.
    let answer: unknown = 'not yet';
    await act(async () => {
      answer = await view.result.current[0]();
    });
    expect(answer).toBeUndefined();
    expect(alertStore.current()).toBeUndefined();
    // `toBe` asks for the very same object: the failure path sets `error` and never calls
    // `setData`.
    expect(view.result.current[2].data).toBe(before);
    expect(view.result.current[2].loading).toBe(false);
    expect(getSalonPreferencesSelector(store.getState())).toBeDefined();
  });
});

describe('the store-backed repository', () => {
  test('a ga4 id alone reaches the store slice but not the older one; business hours reach both', async () => {
    const { view, store } = await renderWithStore(() => useSliceRepository());
    await store.dispatch(getSalonPreferences());
    await act(async () => {
      await view.result.current.updateSalonPreferences({ ga4_measurement_id: 'G-NEW00001' });
    });
    expect(salonPreferencesSelector(store.getState()).data?.ga4_measurement_id).toBe('G-NEW00001');
    expect(getSalonPreferencesSelector(store.getState())?.ga4_measurement_id).toBe('');

    // The hours travel under two names: the store slice holds them as `businessHours`, the older
    // slice as `business_hours`.
    const hours = { ...DEFAULT_BUSINESS_HOURS, sunday: { working: true, start: 10, end: 14 } };
    await act(async () => {
      await view.result.current.updateSalonPreferences({ business_hours: hours });
    });
    expect(salonPreferencesSelector(store.getState()).data?.businessHours?.sunday).toEqual({ working: true, start: 10, end: 14 });
    expect(getSalonPreferencesSelector(store.getState())?.business_hours?.sunday).toEqual({ working: true, start: 10, end: 14 });
  });

  // `null` is an answer and overwrites the seeded 'all_clients'. An `undefined` value is dropped
  // when the record is turned into JSON, so the key is missing from the answer and the older slice
  // keeps its choice.
  test.each([
    ['null', null, null],
    ['absent', undefined, 'all_clients'],
  ])('an answered credit-card choice that is %s copies %p into the older slice', async (_case, answered, expected) => {
    const { view, store } = await renderWithStore(() => useSliceRepository());
    store.dispatch(modifySalonPreferences({ credit_card_preference: 'all_clients' }));
    const record = { ...salonPreferencesOf(ZINNIA), credit_card_preference: answered };
    backend.use(http.put(apiPath('v3', 'salon/preferences'), () => HttpResponse.json({ data: record })));
    await act(async () => {
      // The write names another key altogether, so a changed credit-card choice can come from the
      // answered record alone, not from the body sent.
      await view.result.current.updateSalonPreferences({ time_tracking_enabled: true });
    });
    expect(getSalonPreferencesSelector(store.getState())?.credit_card_preference).toBe(expected);
  });

  test('a refused write fails towards the caller, records its message and copies nothing', async () => {
    const { view, store } = await renderWithStore(() => useSliceRepository());
    store.dispatch(modifySalonPreferences({ auto_approve_appointments: 'none' }));
    await act(async () => {
      // `as never` gets a value outside the allowed choices past the type check, so that the
      // backend is the one to refuse it. The rejection is awaited inside `act` to let the state
      // updates of the failure finish there.
      await expect(view.result.current.updateSalonPreferences({ auto_approve_appointments: 'sometimes' as never })).rejects.toBeDefined();
    });
    expect(salonPreferencesSelector(store.getState()).error).toBeTruthy();
    expect(getSalonPreferencesSelector(store.getState())?.auto_approve_appointments).toBe('none');
  });
});

describe('the query-backed repository and the other holders', () => {
  test('a write of the query repository invalidates the entry; the older slice keeps what it had', async () => {
    const { view, store } = await renderWithStore(() => useSalonPreferencesRepository());
    await store.dispatch(getSalonPreferences());
    // Waiting for the first load means that the `true` expected further down has to come from a
    // later refresh of the entry.
    await waitFor(() => expect(view.result.current.preferences).toBeDefined());
    await act(async () => {
      await view.result.current.updatePreferencesAsync({ redact_pii_from_notifications: true });
    });
    await waitFor(() => expect(view.result.current.preferences?.redact_pii_from_notifications).toBe(true));
    expect(getSalonPreferencesSelector(store.getState())?.redact_pii_from_notifications).toBe(false);
  });

  test('a write through the older thunk invalidates the query entry too, so its readers see it', async () => {
    const { view, store } = await renderWithStore(() => useSalonPreferencesRepository());
    await waitFor(() => expect(view.result.current.preferences?.redact_pii_from_notifications).toBe(false));
    await act(async () => {
      await store.dispatch(setSalonPreferences({ redact_pii_from_notifications: true }));
    });
    await waitFor(() => expect(view.result.current.preferences?.redact_pii_from_notifications).toBe(true));
  });

  test('writes run one after another, and a read answered after a later write does not undo it', async () => {
    const { store } = createTestProviders({ queryClient });
    let releaseRead: () => void = () => undefined;
    // A promise runs its executor at once, so `releaseRead` already points to the real resolver
    // before a request can reach the handler.
    const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
    const stale = { ...structuredClone(salonPreferencesOf(ZINNIA)), ga4_measurement_id: 'G-OLD' };
    backend.use(
      http.get(apiPath('v2', 'salon/preferences'), async () => {
        await readHeld;
        return HttpResponse.json({ data: stale });
      }),
    );
    // The order makes the race: the read starts first and its handler hangs on `readHeld`, both
    // writes are then answered, and the read is released last with the record holding 'G-OLD'. The
    // slice must still end on 'G-ABCD0002'.
    const read = store.dispatch(getSalonPreferences());
    const first = store.dispatch(setSalonPreferences({ ga4_measurement_id: 'G-ABCD0001' }));
    const second = store.dispatch(setSalonPreferences({ ga4_measurement_id: 'G-ABCD0002' }));
    await Promise.all([first, second]);
    releaseRead();
    await read;
    expect(getSalonPreferencesSelector(store.getState())?.ga4_measurement_id).toBe('G-ABCD0002');
    const writes = settingsRequestLog().filter((entry) => entry.method === 'PUT');
    // Two separate bodies in dispatch order show that the writes were neither merged nor swapped.
    expect(writes.map((entry) => entry.body)).toEqual([{ ga4_measurement_id: 'G-ABCD0001' }, { ga4_measurement_id: 'G-ABCD0002' }]);
    expect(salonPreferencesOf(ZINNIA).ga4_measurement_id).toBe('G-ABCD0002');
  });
});
