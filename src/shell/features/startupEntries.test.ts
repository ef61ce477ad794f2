import { permissionsReducers, userReducers } from '@/accounts/startup';

import { FEATURES } from './features';

// The start-up list registers, for the signed-out page, the slices accounts' manifest lists.
test("the signed-out slices are accounts' manifest slices", () => {
  const accounts = FEATURES.find((feature) => feature.name === 'accounts');
  expect(accounts?.reducers).toEqual({ ...userReducers, ...permissionsReducers });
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
