/*
 * Counts calls to open; the getter reads the live closure value, so destructuring freezes it.
 */
import type { AppSettingsPage } from './AppSettingsPageTypes';

export type AppSettingsPageFake = AppSettingsPage & { readonly opened: number };

export function createAppSettingsPageFake(): AppSettingsPageFake {
  let opened = 0;
  return {
    get opened() {
      return opened;
    },
    async open() {
      opened += 1;
    },
  };
}
