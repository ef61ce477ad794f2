import type { Feed } from './blogPostRecords';
import { importRssFeed } from './importRssFeed';

/** Fetches and reads RSS feeds; rejects when a feed cannot be fetched or read. */
export class RssNetworkService {
  static readonly shared = new RssNetworkService();

  constructor(private readonly fetchText: (url: string) => Promise<string> = defaultFetchText) {}

  async get(url: string): Promise<Feed> {
    // The parser's chunk is fetched only once there is a feed to read: offline or with the feed down, the
    // card draws nothing and costs nothing more.
    const xml = await this.fetchText(url);
    const { parseRssFeed } = await importRssFeed();
    return parseRssFeed(xml);
  }
}
async function defaultFetchText(url: string): Promise<string> {
  const response = await fetch(url, {
    headers: { Accept: 'application/rss+xml, application/xml, text/xml' },
  });
  if (!response.ok) throw new Error(`Feed answered ${response.status}`);
  return response.text();
}
