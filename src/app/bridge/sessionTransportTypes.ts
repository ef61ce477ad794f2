import type { SessionHeaders } from './webViewSession';

export type AttachedSession = {
  /** Headers of the page's first request, where the platform can send them. */
  headers?: SessionHeaders;
  /** Called when the web view closes. */
  release(): void;
};
