export type OpenInBrowserResult = 'opened' | 'refused' | { status: 'unsupported' };

export type WebBrowserService = {
  /** Opens an http(s) address outside the app; any other scheme is refused. */
  openInSystemBrowser(url: string): Promise<OpenInBrowserResult>;
};

export function isBrowsableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
