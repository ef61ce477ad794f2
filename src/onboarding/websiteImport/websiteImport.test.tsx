/*
 * Tests the website import at two levels. The item check and the concurrency limiter are called
 * directly, while the batch runs through the rendered hook against a local backend, whose stored
 * services and recorded requests are then inspected. Device storage is shared by the tests, so it
 * is cleared and the user signed in again before each one. The last cases cover the attempt limit
 * and the clearing at sign-out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../local-backend/db';
import { apiPath } from '../../../local-backend/http';
import { backwardCompatibilityUserSync } from '@/accounts';
import { storage } from '@/core/storage/keyValueStores';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { onboardingSignOutSteps } from '../onboardingSignOut';
import { checkImportedService, type ImportedService, settleWithLimit } from './importedServices';
import { useWebsiteImportRepository } from './useWebsiteImportRepository';
import { WebsiteImportKeys } from './websiteImportKeys';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(async () => {
  storage.clearAll();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});

/**
 * Valid as it stands, so a case that overrides one field can fail only on that field. The double
 * space in the name is deliberate input: the later expectations show that it survives.
 */
const item = (overrides: Partial<ImportedService> = {}): ImportedService => ({
  name: 'gel  manicure deluxe',
  description: 'a classic',
  starting_price: 45.5,
  duration_minutes: 60,
  ...overrides,
});

describe('checking an imported item', () => {
  // The bounds are tested just outside: -0.01 dollars becomes -1 cent, and 0 and 1441 minutes sit
  // one step beyond 1 and 1440.
  it.each([
    ['a blank name', { name: '   ' }, 'name'],
    ['a name that is not a text', { name: 7 }, 'name'],
    ['a description that is not a text', { description: ['x'] }, 'description'],
    ['a price below 0', { starting_price: -0.01 }, 'price'],
    ['a price that is not finite', { starting_price: Number.POSITIVE_INFINITY }, 'price'],
    ['a price given as text', { starting_price: '20' }, 'price'],
    ['no minutes', { duration_minutes: 0 }, 'duration'],
    ['more than a day', { duration_minutes: 1441 }, 'duration'],
    ['part minutes', { duration_minutes: 30.5 }, 'duration'],
  ])('skips %s', (_case, overrides, reason) => {
    expect(checkImportedService(item(overrides as Partial<ImportedService>))).toEqual({ ok: false, reason });
  });

  it('takes cents by decimals, a trimmed name and an empty description', () => {
    expect(checkImportedService(item({ name: '  brow tint ', starting_price: 19.99, description: undefined }))).toEqual({
      ok: true,
      name: 'brow tint',
      description: '',
      priceCents: 1999,
      minutes: 60,
    });
  });

  it('keeps at most the limit in flight', async () => {
    let running = 0;
    let most = 0;
    // A factory, since `Array.from` calls it once per slot and must get back a function that has
    // not started. The timer inside keeps tasks overlapping; without it each would finish before
    // the next began and `most` would stay at 1.
    const task = () => async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
    };
    await settleWithLimit(Array.from({ length: 9 }, task), 4);
    // Exactly 4, not merely at most 4, so a limiter that ran the nine tasks one by one would fail
    // as well.
    expect(most).toBe(4);
  });
});

describe('the batch creation', () => {
  async function renderRepository(userGuid: string | undefined = 'usr-0001') {
    const providers = createSignedInWrapper();
    if (userGuid) providers.store.dispatch(backwardCompatibilityUserSync({ guid: userGuid, owner: true } as never));
    // Returns the result holder, not its current value, so a test can read `current` again after
    // `act` and see the updated state.
    return (await renderHook(() => useWebsiteImportRepository(), { wrapper: providers.wrapper })).result;
  }
  // Reads the backend's own records instead of the hook's state, which shows what really arrived
  // there.
  const createdServices = () =>
    ((db().extra.catalogServices ?? {}) as Record<string, { name: string; color: string; providerTokens: string[]; price: { amount: { value: number } } }[]>)[
      'bt-zinnia-studio'
    ] ?? [];

  it('creates the valid items, reports the rest, and records the import once they have settled', async () => {
    const result = await renderRepository();
    const outcome = await act(() =>
      result.current.batchCreateServices([item(), item({ name: 'silk press', starting_price: 0 }), item({ name: 'refund me', starting_price: -5 })]),
    );
    expect(outcome).toEqual({ created: 2, failed: 0, failedNames: [], skipped: [{ index: 2, name: 'refund me', reason: 'price' }] });
    // "Refund Me" is in the filter though it must not exist: if the item at -5 were created, it
    // would show up in the comparison below.
    const created = createdServices().filter((service) => ['Gel  Manicure Deluxe', 'Silk Press', 'Refund Me'].includes(service.name));
    // The backend holds cents, so the starting price of 45.5 dollars is found as 4550.
    expect(created.map((service) => [service.name, service.price.amount.value, service.color, service.providerTokens])).toEqual([
      ['Gel  Manicure Deluxe', 4550, '114, 0, 202', ['usr-0001']],
      ['Silk Press', 0, '114, 0, 202', ['usr-0001']],
    ]);
    expect(result.current.userImportedServices).toBe(true);
  });

  it('records no import when nothing was created, and sends nothing for an empty list', async () => {
    const result = await renderRepository(undefined);
    await act(() => result.current.batchCreateServices([]));
    expect(requests.filter((request) => request.includes('/services'))).toEqual([]);
    // From here the backend refuses creations with a 422; the empty batch above had to be checked
    // first, on its own.
    backend.use(http.post(apiPath('v4', 'services'), () => HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 422 })));
    const outcome = await act(() => result.current.batchCreateServices([item()]));
    // The failed name is the imported one, trimmed but not capitalised, because names are noted
    // before the record is built.
    expect(outcome).toMatchObject({ created: 0, failed: 1, failedNames: ['gel  manicure deluxe'] });
    // Undefined, not false: a batch without a success leaves the entry unwritten.
    expect(storage.getBoolean(WebsiteImportKeys.USER_IMPORTED_SERVICES)).toBeUndefined();
  });

  it('creates at most a batch of 100 and reports the items past it', async () => {
    const result = await renderRepository();
    // Indexes 0 to 99 fill the batch, so the single item past it is index 100.
    const outcome = await act(() => result.current.batchCreateServices(Array.from({ length: 101 }, (_, index) => item({ name: `s${index}` }))));
    expect(outcome.created).toBe(100);
    expect(outcome.skipped).toEqual([{ index: 100, name: 's100', reason: 'overBatchLimit' }]);
  });

  it.each([
    [undefined, true],
    [1, true],
    [2, false],
  ])('with %p attempts another is allowed: %p', async (count, allowed) => {
    // The undefined case stores nothing, which exercises the fallback to 0.
    if (count !== undefined) storage.set(WebsiteImportKeys.WEBSITE_IMPORT_ATTEMPT_COUNT, count);
    expect((await renderRepository()).current.importAttemptAllowed).toBe(allowed);
  });

  it('sign-out leaves all three entries absent', () => {
    Object.values(WebsiteImportKeys).forEach((key) => storage.set(key, true));
    // Goes through the sign-out steps instead of calling the reset directly, so a reset dropped
    // from that list would be caught.
    onboardingSignOutSteps.forEach((step) => step({ userGuid: '' }));
    expect(Object.values(WebsiteImportKeys).map((key) => storage.getBoolean(key))).toEqual([undefined, undefined, undefined]);
  });
});
