import { type AppBadge, toBadgeCount } from './AppBadgeTypes';

let current = 0;

// The phone body needs the push-notification SDK's badge setter (expo-notifications'
// setBadgeCountAsync), which is not part of this build; until it is, the count is only kept.
export const appBadge: AppBadge = {
  async setCount(count) {
    current = toBadgeCount(count);
    return 'unsupported';
  },
  getCount: () => current,
};
