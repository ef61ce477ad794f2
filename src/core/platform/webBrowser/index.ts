export { webBrowser } from './WebBrowser';
export { isBrowsableUrl, type OpenInBrowserResult, type WebBrowserService } from './WebBrowserTypes';
