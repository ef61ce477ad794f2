/*
 * Runs the refresh against the local back end and checks two separate views of the result: the
 * stored values, which the next start would read, and the getter, which answers from values fixed
 * at its first read. The order of the tests' steps matters, because a getter called only after the
 * refresh would pick up the new values.
 */
import { http, HttpResponse } from 'msw';

import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';

import { getSegmentCountFlushPolicyValue } from './earlyLifeCycleGetters';
import { EARLY_LIFE_CYCLE_STORAGE_KEY, readStoredEarlyLifeCycleValues } from './earlyLifeCycleStore';
import { refreshEarlyLifeCycleValues } from './refreshEarlyLifeCycleValues';

const backend = setupLocalBackend();

// Clears the store only. Values a getter has already read stay in the store module's memory.
beforeEach(() => storage.clearAll());

test('the local back end values are kept for the next start; this run keeps its own', async () => {
  // This first read fixes the run's values from the empty store. Without it, the last check would
  // be the first read and would see 20.
  expect(getSegmentCountFlushPolicyValue()).toBe(10);

  await refreshEarlyLifeCycleValues();

  expect(readStoredEarlyLifeCycleValues().flags).toMatchObject({
    'segment-count-flush-policy': 20,
    'custom-breadcrumbs-logs-for-app-start': true,
  });
  expect(getSegmentCountFlushPolicyValue()).toBe(10);
});

test('unknown and badly typed entries of the answer are dropped', async () => {
  // The text "many" is neither a boolean nor a finite number, so that entry goes. The 7 is not a
  // record, so experiments becomes an empty one.
  backend.use(
    http.get('*/features/early-values', () =>
      HttpResponse.json({
        flags: { 'segment-count-flush-policy': 'many', 'js-stack-navigation': true },
        experiments: 7,
      }),
    ),
  );
  await refreshEarlyLifeCycleValues();
  expect(readStoredEarlyLifeCycleValues()).toEqual({
    flags: { 'js-stack-navigation': true },
    experiments: {},
  });
});

test.each([
  ['a failed request', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
  ['an answer that is not a values record', () => HttpResponse.json([1, 2, 3])],
])('%s rejects and leaves the stored values alone', async (_case, answer) => {
  // Seeds a value of 30 so that an overwrite by either case would show.
  storage.set(EARLY_LIFE_CYCLE_STORAGE_KEY, '{"flags":{"segment-count-flush-policy":30},"experiments":{}}');
  backend.use(http.get('*/features/early-values', answer));

  // The 503 rejects inside the client's request. The array arrives as a success but sanitizes to
  // null, which throws before anything is stored.
  await expect(refreshEarlyLifeCycleValues()).rejects.toThrow();
  expect(readStoredEarlyLifeCycleValues().flags).toEqual({ 'segment-count-flush-policy': 30 });
});
