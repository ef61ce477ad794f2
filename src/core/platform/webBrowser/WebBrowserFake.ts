import { isBrowsableUrl, type WebBrowserService } from './WebBrowserTypes';

/** Records what would have opened outside the app. */
export function createWebBrowserFake(): WebBrowserService & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async openInSystemBrowser(url) {
      if (!isBrowsableUrl(url)) return 'refused';
      opened.push(url);
      return 'opened';
    },
  };
}
