import { FlashList } from '@shopify/flash-list';

import type { KeptLoad } from '@/app/screenLoad/retryingLoader';

/** Phones ship one bundle: the list library is already here. */
export const loadFlashList: KeptLoad<typeof FlashList> = Object.assign(() => Promise.resolve(FlashList), {
  current: () => FlashList,
});
