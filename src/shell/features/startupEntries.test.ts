import { permissionsReducers, userReducers } from '@/accounts/startup';

import { FEATURE_ROUTE_TABLE } from './featureRouteTable';
import { FEATURES } from './features';

// The start-up entries repeat, for the signed-out page, what the manifests say; a manifest that gains a
// route (or a slice the signed-out app needs) and not its start-up line shows here.
describe('the start-up entries agree with the manifests', () => {
  test('the route table is every manifest route, in the feature list order, with the same marks', () => {
    const fromManifests = FEATURES.flatMap((feature) => [
      ...(feature.routes ?? []),
      ...(feature.placeholderRoutes ?? []),
    ]);
    const describe = (route: (typeof FEATURE_ROUTE_TABLE)[number]) => ({
      name: route.name,
      opensOnlyFromTheApp: 'opensOnlyFromTheApp' in route ? Boolean(route.opensOnlyFromTheApp) : false,
      isPlaceholder: 'title' in route,
    });
    expect(FEATURE_ROUTE_TABLE.map(describe)).toEqual(fromManifests.map(describe));
  });

  test("the signed-out slices are accounts' manifest slices", () => {
    const accounts = FEATURES.find((feature) => feature.name === 'accounts');
    expect(accounts?.reducers).toEqual({ ...userReducers, ...permissionsReducers });
  });
});

test('slices the signed-in code registers after the store is built get their first state at once', () => {
  jest.isolateModules(() => {
    const { registerFeatureSlices } = require('@/shell/store/rootReducer') as typeof import('@/shell/store/rootReducer');
    const isolated = require('@/shell/store/store') as typeof import('@/shell/store/store');
    registerFeatureSlices({ earlySlice: (state: number = 1) => state });
    isolated.store.getState();
    registerFeatureSlices({ lateSlice: (state: { ready: boolean } = { ready: true }) => state });
    expect(isolated.store.getState()).toMatchObject({ earlySlice: 1, lateSlice: { ready: true } });
  });
});
