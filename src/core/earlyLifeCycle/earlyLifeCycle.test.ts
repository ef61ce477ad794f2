/**
 * Checks how the early values are read, defaulted and replaced across starts of the app. Each
 * simulated start loads the modules afresh, optionally after placing a text in the key-value
 * store, and then asks the getters for their answers. Carrying the stored text from one start into
 * the next shows when newly stored values take effect.
 */
type EarlyLifeCycle = typeof import('./earlyLifeCycleStore') & typeof import('./earlyLifeCycleGetters');
type Stores = typeof import('@/core/storage/keyValueStores');

/** A fresh module registry stands for one start of the app, with the device store handed over. */
function startApp(stored?: string | null): { early: EarlyLifeCycle; stores: Stores } {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so `loaded` is set
  // before the return.
  let loaded!: { early: EarlyLifeCycle; stores: Stores };
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the early modules below get this same store
    // instance, not one from another start.
    const stores = require('@/core/storage/keyValueStores') as Stores;
    // Written before the early modules are required, so a read made while they load already finds
    // it. Null and undefined both mean that nothing is stored.
    if (stored != null) stores.storage.set('earlyLifeCycle:values', stored);
    loaded = {
      stores,
      early: { ...require('./earlyLifeCycleStore'), ...require('./earlyLifeCycleGetters') },
    };
  });
  return loaded;
}

test('with nothing stored, every getter answers its default', () => {
  const { early } = startApp();
  expect({
    count: early.getSegmentCountFlushPolicyValue(),
    timer: early.getSegmentTimerFlushPolicyValue(),
    checkout: early.getStaleTimeForCheckoutPerf(),
    profiling: early.getSentryProfillingVallueFeatureFlag(),
    replay: early.getSentryReplaySampleRate(),
    replayOnError: early.getSentryReplayErrorSampleRate(),
    jsStack: early.isJsStackNavigationFeatureEnabled(),
    breadcrumbs: early.isCustomBreadcrumbsForAppStartFeatureEnabled(),
    sessionReplay: early.isSentrySessionReplayEnabled(),
    badge: early.getEarlyLifeCycleBooleanFeatureFlag('DISABLE_CUSTOM_BADGE_COUNTING'),
    experiment: early.getEarlyLifecycleExperimentAssignment('dashboard-rewrite'),
  }).toEqual({
    count: 10,
    timer: 10000,
    checkout: 0,
    profiling: 0,
    replay: 0,
    replayOnError: 0,
    jsStack: false,
    breadcrumbs: false,
    sessionReplay: false,
    badge: false,
    experiment: undefined,
  });
});

test('stored values are read at start and stay fixed for the run; new ones act from the next start', () => {
  const first = startApp(
    JSON.stringify({
      flags: { 'segment-count-flush-policy': 25, 'js-stack-navigation': true },
      experiments: { 'dashboard-rewrite': 'treatment' },
    }),
  );
  expect(first.early.getSegmentCountFlushPolicyValue()).toBe(25);
  expect(first.early.isJsStackNavigationFeatureEnabled()).toBe(true);
  expect(first.early.getEarlyLifecycleExperimentAssignment('dashboard-rewrite')).toBe('treatment');

  // This replaces the whole stored answer: `js-stack-navigation` is left out here, which is why it
  // falls back to false after the next start.
  first.early.storeEarlyLifeCycleValues({ flags: { 'segment-count-flush-policy': 40 }, experiments: {} });
  // Still 25, not 40: storing does not touch the values of the current run.
  expect(first.early.getSegmentCountFlushPolicyValue()).toBe(25);
  expect(first.early.isJsStackNavigationFeatureEnabled()).toBe(true);

  // The text is carried over by hand because the fresh registry starts with a new store module.
  const next = startApp(first.stores.storage.getString('earlyLifeCycle:values'));
  expect(next.early.getSegmentCountFlushPolicyValue()).toBe(40);
  expect(next.early.isJsStackNavigationFeatureEnabled()).toBe(false);
});

// The last case is written as raw text because `JSON.stringify` turns Infinity into null, whereas
// parsing `1e999` does give Infinity. The wrong-type case shows that there is no coercion: '25' is
// not read as 25, nor 1 as true.
test.each([
  ['a damaged text', '{"flags": {'],
  ['a list', '[1, 2]'],
  [
    'values of the wrong type',
    JSON.stringify({ flags: { 'segment-count-flush-policy': '25', 'js-stack-navigation': 1 } }),
  ],
  ['a number that is not finite', '{"flags": {"segment-count-flush-policy": 1e999}}'],
])('%s falls back to the defaults without failing', (_case, stored) => {
  // Loading must not throw either, since a damaged text would otherwise stop the app's start.
  const { early } = startApp(stored);
  expect(early.getSegmentCountFlushPolicyValue()).toBe(10);
  expect(early.isJsStackNavigationFeatureEnabled()).toBe(false);
});
