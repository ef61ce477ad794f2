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

/** `jest.mock('@/core/platform/appBadge/AppBadge', () => require('@/core/platform/appBadge/AppBadgeFake').appBadgeFakeModule)`. */
export const appBadgeFake = createAppBadgeFake();
export const appBadgeFakeModule = { appBadge: appBadgeFake };
