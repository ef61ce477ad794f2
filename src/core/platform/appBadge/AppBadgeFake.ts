import { type AppBadge, toBadgeCount } from './AppBadgeTypes';

export type AppBadgeFake = AppBadge & {
  /** Every count set, oldest first. */
  history: number[];
  reset(): void;
};

export function createAppBadgeFake(): AppBadgeFake {
  const fake: AppBadgeFake = {
    history: [],
    async setCount(count) {
      fake.history.push(toBadgeCount(count));
      return 'set';
    },
    getCount: () => fake.history.at(-1) ?? 0,
    reset() {
      fake.history = [];
    },
  };
  return fake;
}

/** The one instance per test file that the shared Jest set-up (`src/test/platformFakes.ts`) puts in place of the layer. */
export const appBadgeFake = createAppBadgeFake();
export const appBadgeFakeModule = { appBadge: appBadgeFake };
