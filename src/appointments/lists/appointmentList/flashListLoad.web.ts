import type { FlashList } from '@shopify/flash-list';

import { type KeptLoad, retryingLoader } from '@/app/screenLoad/retryingLoader';

// The browser fetches the list library with the first screen that scrolls a list of appointments: the
// dashboard draws its rows in place, and the signed-in tree would otherwise carry it for every visit.
export const loadFlashList: KeptLoad<typeof FlashList> = retryingLoader(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
);
