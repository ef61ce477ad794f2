import type * as RssFeedModule from './rssFeed';

/** The web build fetches the feed's reader and its XML parser with the blog card's first read. */
export function importRssFeed(): Promise<typeof RssFeedModule> {
  return import('./rssFeed');
}
