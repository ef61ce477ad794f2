import type * as RssFeedModule from './rssFeed';

/** Phones ship one bundle: the feed's reader is already there, evaluated on first use. */
export function importRssFeed(): Promise<typeof RssFeedModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('./rssFeed') as typeof RssFeedModule);
  });
}
