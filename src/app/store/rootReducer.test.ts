/*
 * Drives the root reducer through a built store in two stages: with no slice registered, then with
 * one that joins later.
 */
import { buildStore } from '@/core/store';

type RootReducerModule = typeof import('./rootReducer');

function freshRootReducer(): RootReducerModule {
  let loaded: RootReducerModule | undefined;
  // Registered slices live in module state, so a private copy of the module starts with none,
  // whatever was registered elsewhere.
  jest.isolateModules(() => {
    loaded = require('./rootReducer') as RootReducerModule;
  });
  return loaded!;
}

test('a store built before any slice is registered warns of nothing, then takes the slices that join', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const { registerFeatureSlices, rootReducer } = freshRootReducer();
    const built = buildStore(rootReducer);
    built.dispatch({ type: 'any/action' });
    expect(built.getState()).toEqual({});

    registerFeatureSlices({
      counter: (state: number = 0, action: { type: string }) => (action.type === 'add' ? state + 1 : state),
    });
    // The counter has no state yet, so it starts from its default 0 and this action makes it 1.
    built.dispatch({ type: 'add' });
    expect(built.getState()).toEqual({ counter: 1 });
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
});
