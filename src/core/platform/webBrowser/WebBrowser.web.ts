import { isBrowsableUrl, type WebBrowserService } from './WebBrowserTypes';

export const webBrowser: WebBrowserService = {
  async openInSystemBrowser(url) {
    if (!isBrowsableUrl(url)) return 'refused';
    // A new tab that cannot reach back into the app.
    // With "noopener" window.open gives back null even when the tab opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'opened';
  },
};
