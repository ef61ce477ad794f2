import * as Notifications from 'expo-notifications';

import { type AppBadge, toBadgeCount } from './AppBadgeTypes';

let current = 0;

export const appBadge: AppBadge = {
  async setCount(count) {
    current = toBadgeCount(count);
    try {
      // False where the launcher shows no count (some Android launchers) or the user turned badges off.
      return (await Notifications.setBadgeCountAsync(current)) ? 'set' : 'unsupported';
    } catch {
      return 'unsupported';
    }
  },
  getCount: () => current,
};
