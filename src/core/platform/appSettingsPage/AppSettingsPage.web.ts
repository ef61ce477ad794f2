/*
 * Shows a toast pointing to the browser's site settings, and resolves without waiting for it.
 */
import { systemToast } from '../systemToast/SystemToast';
import { type AppSettingsPage, AppSettingsPageDictionary } from './AppSettingsPageTypes';

export const appSettingsPage: AppSettingsPage = {
  async open() {
    systemToast.show(AppSettingsPageDictionary.inTheBrowser, { duration: 3, position: 'bottom' });
  },
};
