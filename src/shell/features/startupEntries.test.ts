import { permissionsReducers, userReducers } from '@/accounts/startup';

import { FEATURES } from './features';
import { STARTUP_FEATURES } from './startupFeatures';

// The start-up list registers, for the signed-out page, the slices accounts' manifest lists.
test("the signed-out slices are accounts' manifest slices", () => {
  const accounts = FEATURES.find((feature) => feature.name === 'accounts');
  expect(accounts?.reducers).toEqual({ ...userReducers, ...permissionsReducers });
});

// The web addresses are made from the start-up modules, where the manifests (and the `import()`s of
// their screens) are not loaded: each must name its manifest's routes, in the manifest's order.
test("each feature's start-up module names its manifest's routes, placeholders and tab routes, in the feature list's order", () => {
  const fromManifests = FEATURES.map((feature) => ({
    name: feature.name,
    routes: (feature.routes ?? []).map(({ name }) => name),
    placeholderRoutes: (feature.placeholderRoutes ?? []).map(({ name }) => name),
    tabRoutes: (feature.tab?.screens ?? []).map(({ name }) => name),
  }));
  const fromStartup = STARTUP_FEATURES.map((feature) => ({
    name: feature.name,
    routes: (feature.routes ?? []).map(({ name }) => name),
    placeholderRoutes: [...(feature.placeholderRoutes ?? [])],
    tabRoutes: [...(feature.tabRoutes ?? [])],
  }));
  expect(fromStartup).toEqual(fromManifests);
});

// One navigator holds every feature's screens: a name registered twice stops it from drawing at all.
test('no route name is registered by two screens or placeholders', () => {
  const owners = new Map<string, string[]>();
  for (const feature of FEATURES) {
    for (const { name } of [...(feature.routes ?? []), ...(feature.placeholderRoutes ?? [])]) {
      owners.set(name, [...(owners.get(name) ?? []), feature.name]);
    }
  }
  expect([...owners].filter(([, features]) => features.length > 1)).toEqual([]);
});

test('slices the signed-in code registers after the store is built get their first state at once', () => {
  jest.isolateModules(() => {
    const { registerFeatureSlices } =
      require('@/app/store/rootReducer') as typeof import('@/app/store/rootReducer');
    const isolated = require('@/app/store/store') as typeof import('@/app/store/store');
    registerFeatureSlices({ earlySlice: (state: number = 1) => state });
    isolated.store.getState();
    registerFeatureSlices({ lateSlice: (state: { ready: boolean } = { ready: true }) => state });
    expect(isolated.store.getState()).toMatchObject({ earlySlice: 1, lateSlice: { ready: true } });
  });
});
