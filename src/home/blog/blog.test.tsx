/*
 * Follows blog posts from raw feed XML to cards on the screen, one layer at a time. Single items
 * go through the item mapper, whole documents through the parser and the feed mapper, and failures
 * through the repository, which must turn them into an empty list. The last group renders the
 * section itself with the global fetch replaced, so the hook, service and network code run for
 * real. Only link opening is faked; the parser's import is merely watched.
 */
import { render, screen, waitFor, fireEvent } from '@testing-library/react-native';

import { blogFeedXml } from '../../../local-backend/features/home/blogFeed';
import { Provider } from 'react-redux';

import { links } from '@/core/platform/links/Links';
import { createLegacyStore } from '@/test/legacyStore';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme/ZinniaThemeProvider';

import { BLOG_POSTS_LIMIT, type FeedItem } from './blogPostRecords';
import { BlogPostsMapper } from './BlogPostsMapper';
import { BlogPostsRepository } from './BlogPostsRepository';
import { BlogPostsSection } from './BlogPostsSection';
import { GetBlogPostsMapper } from './GetBlogPostsMapper';
import { parseRssFeed } from './rssFeed';
import { importRssFeed } from './importRssFeed';
import { RssNetworkService } from './RssNetworkService';

// Keeps a press from leaving the test and records which address would have been opened.
jest.mock('@/core/platform/links/Links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
// The mock calls through to the real import, so feeds are still parsed while the calls can be
// counted. The real module must come from requireActual, as a normal import would give this mock.
jest.mock('./importRssFeed', () => {
  const actual = jest.requireActual<typeof import('./importRssFeed')>('./importRssFeed');
  return { importRssFeed: jest.fn(actual.importRssFeed) };
});

/**
 * A complete item that maps without error, so a case fails only for what it overrides. An override
 * of undefined counts too: the spread copies it over the default.
 */
const item = (overrides: Partial<FeedItem> = {}): FeedItem => ({
  link: 'https://blog.zinniaquenta.com/a',
  title: 'A post',
  category: ['Growth'],
  published: 1_767_000_000_000,
  media: { thumbnail: { url: 'https://images.zinniaquenta.com/a.jpg' } },
  ...overrides,
});

describe('one feed item', () => {
  // Fields are read in a fixed order and the first failure gives the message. A link over http is
  // still a text, so it passes as the id and fails only at the last field, with 'No url'.
  test.each([
    ['no link', { link: undefined }, 'No id'],
    ['a title that is no text', { title: 42 }, 'No title'],
    ['a date given as text', { published: 'yesterday' }, 'No published date'],
    ['no cover', { media: {} }, 'No cover url'],
    ['a cover as a data address', { media: { thumbnail: { url: 'data:image/png;base64,AAAA' } } }, 'No cover url'],
    [
      'a cover over http',
      { media: { thumbnail: { url: 'http://images.zinniaquenta.com/a.jpg' } } },
      'No cover url',
    ],
    ['a link over http', { link: 'http://blog.zinniaquenta.com/a' }, 'No url'],
    ['a javascript link', { link: 'javascript:alert(1)' }, 'No url'],
  ])('is skipped for %s (%s)', (_case, overrides, message) => {
    // The same item goes through both entries: unsafeMap tells why it fails, map hides the reason
    // and gives undefined.
    expect(() => BlogPostsMapper.shared.unsafeMap(item(overrides as Partial<FeedItem>))).toThrow(message);
    expect(BlogPostsMapper.shared.map(item(overrides as Partial<FeedItem>))).toBeUndefined();
  });

  test.each([
    ['texts and numbers keep the texts', ['Growth', 7, 'Booking'], ['Growth', 'Booking']],
    ['no category is no categories', undefined, []],
    ['a category that is no list is none', 'Growth', []],
  ])('categories: %s', (_case, category, categories) => {
    // The one link fills both id and blogUrl.
    expect(BlogPostsMapper.shared.map(item({ category }))).toEqual({
      id: 'https://blog.zinniaquenta.com/a',
      blogUrl: 'https://blog.zinniaquenta.com/a',
      title: 'A post',
      categories,
      createdAt: 1_767_000_000_000,
      coverUrl: 'https://images.zinniaquenta.com/a.jpg',
    });
  });
});

describe('the feed', () => {
  test('the stand-in feed gives 6 posts from its first 10 items, newest first, dates as epoch milliseconds', () => {
    const feed = parseRssFeed(blogFeedXml());
    expect(feed.items).toHaveLength(15);
    // Of 15 items the first 10 are taken and 4 of those cannot be read, which leaves 6; the
    // remaining 5 are not used to make up the number. Nothing sorts the posts, so the expected
    // order is the feed's own.
    const posts = GetBlogPostsMapper.shared.map(feed, BLOG_POSTS_LIMIT);
    expect(posts.map((post) => post.id.split('/').pop())).toEqual([
      'holiday-rebooking',
      'deposits-that-stick',
      'waitlist-wins',
      'text-reminders',
      'instagram-booking',
      'retail-shelf',
    ]);
    expect(posts[0]).toMatchObject({
      createdAt: Date.parse('2026-12-28T16:00:00Z'),
      categories: ['Growth', 'Booking'],
    });
  });

  // With number parsing on, the title would arrive as the number 2026 and the mapper would drop
  // the item with 'No title'.
  test('a number-like title stays text, and entities are decoded', () => {
    const xml =
      '<rss><channel><item><title>2026</title><link>https://b.test/x?a=1&amp;b=2</link>' +
      '<category>Tips &amp; tricks</category><pubDate>Mon, 28 Dec 2026 16:00:00 GMT</pubDate>' +
      '<media:thumbnail url="https://b.test/x.jpg"/></item></channel></rss>';
    expect(GetBlogPostsMapper.shared.map(parseRssFeed(xml), 10)).toEqual([
      expect.objectContaining({
        title: '2026',
        blogUrl: 'https://b.test/x?a=1&b=2',
        categories: ['Tips & tricks'],
      }),
    ]);
  });

  test('an entity the feed declares is never expanded', () => {
    const xml =
      '<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY boom "EXPANDED"><!ENTITY lol "&boom;&boom;&boom;">]>' +
      '<rss><channel><item><title>Hi &lol; &#38; &lt;3</title><link>https://b.test/&boom;</link>' +
      '<pubDate>Mon, 28 Dec 2026 16:00:00 GMT</pubDate></item></channel></rss>';
    // Read straight from the parser: this item has no cover, so the mapper would drop it before
    // its title could be checked.
    const item = (parseRssFeed(xml).items as { title?: unknown }[])[0];
    // &lol; is not one of XML's own entities and stays as written, &#38; is character 38, an
    // ampersand, and &lt;3 becomes <3.
    expect(item?.title).toBe('Hi &lol; & <3');
    expect(JSON.stringify(item)).not.toContain('EXPANDED');
  });

  // Three different ways to an empty list: the fetch rejects, the page parses but has no rss
  // channel so the parser throws, and the last is a valid feed whose item list is empty.
  test.each([
    ['an unreachable feed', () => Promise.reject(new Error('offline'))],
    ['a page that is no RSS', () => Promise.resolve('<html><body>Not found</body></html>')],
    ['a feed with no items', () => Promise.resolve('<rss><channel><title>Empty</title></channel></rss>')],
  ])('%s gives no posts and never rejects', async (_case, fetchText) => {
    const repository = new BlogPostsRepository(GetBlogPostsMapper.shared, new RssNetworkService(fetchText));
    await expect(repository.getBlogPosts(10)).resolves.toEqual([]);
  });
});

describe('the section', () => {
  const realFetch = global.fetch;
  // The replaced fetch is global, so it is put back for the tests that follow.
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Builds a new Response per call, because a body can be read only once.
  const serve = (body: string, status = 200) => {
    global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
  };

  test('draws one card per post under "BLOG", and a card opens its post', async () => {
    // Set before the press, so the address counts as one the device can open.
    jest.mocked(links.canOpenURL).mockResolvedValue(true);
    serve(blogFeedXml());
    await render(
      <Provider store={createLegacyStore().store}>
        <ZinniaThemeProvider initialIsDarkMode>
          <BlogPostsSection isPlaceKnown />
        </ZinniaThemeProvider>
      </Provider>,
    );
    // The cards appear only after the fetch, the parser import and the mapping have settled, so
    // the heading is awaited and the rest can be read at once.
    expect(await screen.findByText('BLOG')).toBeTruthy();
    expect(screen.getAllByTestId('blog-post-card')).toHaveLength(6);
    expect(screen.getByText('GROWTH · BOOKING')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fill your January book before the holidays end'));
    await waitFor(() =>
      expect(links.openURL).toHaveBeenCalledWith('https://blog.zinniaquenta.com/holiday-rebooking'),
    );
  });

  test('a failing feed draws no heading at all', async () => {
    serve('oops', 500);
    await render(
      <Provider store={createLegacyStore().store}>
        <ZinniaThemeProvider initialIsDarkMode>
          <BlogPostsSection isPlaceKnown />
        </ZinniaThemeProvider>
      </Provider>,
    );
    // Waiting for the request matters: before it, the heading would be absent in any case.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(screen.queryByText('BLOG')).toBeNull();
  });

  test('a feed that cannot be fetched fetches no parser', async () => {
    // Earlier tests in this file have already called the shared mock, so its count is cleared
    // first.
    jest.mocked(importRssFeed).mockClear();
    // A rejected text fetch ends get before it reaches the parser's import.
    const unreachable = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(new RssNetworkService(unreachable).get('https://blog.zinniaquenta.com/feed')).rejects.toThrow();
    expect(importRssFeed).not.toHaveBeenCalled();
  });
});
