/*
 * Hands http(s) addresses to Expo's browser and turns a rejected call into an `unsupported`
 * object; the other outcomes are strings.
 */
import * as ExpoWebBrowser from 'expo-web-browser';

import { isBrowsableUrl, type WebBrowserService } from './WebBrowserTypes';

export const webBrowser: WebBrowserService = {
  async openInSystemBrowser(url) {
    if (!isBrowsableUrl(url)) return 'refused';
    try {
      await ExpoWebBrowser.openBrowserAsync(url);
      return 'opened';
    } catch {
      return { status: 'unsupported' };
    }
  },
};
