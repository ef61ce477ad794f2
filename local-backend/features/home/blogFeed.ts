/*
 * Builds an RSS 2.0 document from a fixed list of posts and serves it, together with one small
 * picture that answers for all covers. Each request renders the list anew, because the cover
 * addresses are worked out from the address the feed was asked at. Entries the app is expected to
 * skip are still written to the feed, so that the skipping happens in the reader.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { sitePath } from '../shell/sitePages';

// The product blog's RSS feed, standing in at the app's default blog address in local builds.

const BLOG_HOST = 'https://blog.zinniaquenta.com';
// Covers come from the feed's own host here: the page may load pictures from its own origin only.
const COVER_PATH = 'blog/covers';
// A 1×1 pink PNG.
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * An absent cover means the default picture named after the slug, while an empty string means no
 * cover at all. An absent link means the blog's own address followed by the slug.
 */
type StandInPost = {
  slug: string;
  title: string;
  categories: string[];
  pubDate: string;
  cover?: string;
  link?: string;
};

/**
 * The feed keeps this order and nothing sorts it, so a new post has to be placed by its date.
 * Changing the first ten entries also changes how many posts the app has left to show from them.
 */
const POSTS: readonly StandInPost[] = [
  {
    slug: 'holiday-rebooking',
    title: 'Fill your January book before the holidays end',
    categories: ['Growth', 'Booking'],
    pubDate: 'Mon, 28 Dec 2026 16:00:00 GMT',
  },
  {
    slug: 'deposits-that-stick',
    title: 'Deposits clients do not mind paying',
    categories: ['Payments'],
    pubDate: 'Wed, 23 Dec 2026 16:00:00 GMT',
  },
  // No cover: the app leaves it out.
  {
    slug: 'team-of-two',
    title: 'Hiring your second stylist',
    categories: ['Team'],
    pubDate: 'Mon, 21 Dec 2026 16:00:00 GMT',
    cover: '',
  },
  {
    slug: 'waitlist-wins',
    title: 'Three ways the waitlist fills a cancelled slot',
    categories: ['Booking', 'Waitlist'],
    pubDate: 'Thu, 17 Dec 2026 16:00:00 GMT',
  },
  // A date no reader can parse: the app leaves it out.
  {
    slug: 'gift-card-season',
    title: 'Gift cards for the last-minute shopper',
    categories: ['Marketing'],
    pubDate: 'sometime in December',
  },
  {
    slug: 'text-reminders',
    title: 'Text reminders that cut no-shows in half',
    categories: ['Marketing', 'Messaging'],
    pubDate: 'Mon, 14 Dec 2026 16:00:00 GMT',
  },
  // No cover either.
  {
    slug: 'pricing-review',
    title: 'When to raise your prices',
    categories: ['Business'],
    pubDate: 'Thu, 10 Dec 2026 16:00:00 GMT',
    cover: '',
  },
  {
    slug: 'instagram-booking',
    title: 'Turning followers into bookings',
    categories: ['Marketing', 'Social'],
    pubDate: 'Mon, 07 Dec 2026 16:00:00 GMT',
  },
  // Not over https: the app leaves it out.
  {
    slug: 'old-newsletter',
    title: 'From the newsletter archive',
    categories: ['News'],
    pubDate: 'Thu, 03 Dec 2026 16:00:00 GMT',
    link: 'http://blog.zinniaquenta.com/old-newsletter',
  },
  {
    slug: 'retail-shelf',
    title: 'A retail shelf that sells itself',
    categories: ['Retail'],
    pubDate: 'Mon, 30 Nov 2026 16:00:00 GMT',
  },
  {
    slug: 'client-notes',
    title: 'Client notes your team will actually read',
    categories: ['Clients'],
    pubDate: 'Thu, 26 Nov 2026 16:00:00 GMT',
  },
  {
    slug: 'slow-weeks',
    title: 'What to do with a slow week',
    categories: ['Growth'],
    pubDate: 'Mon, 23 Nov 2026 16:00:00 GMT',
  },
  {
    slug: 'tap-to-pay',
    title: 'Taking payments with just your phone',
    categories: ['Payments'],
    pubDate: 'Thu, 19 Nov 2026 16:00:00 GMT',
  },
  {
    slug: 'reviews',
    title: 'Asking for reviews without the awkwardness',
    categories: ['Marketing'],
    pubDate: 'Mon, 16 Nov 2026 16:00:00 GMT',
  },
  {
    slug: 'year-in-review',
    title: 'Your salon year in numbers',
    categories: ['Analytics'],
    pubDate: 'Thu, 12 Nov 2026 16:00:00 GMT',
  },
];

/**
 * Writes numeric character references, so "&" becomes "&#38;" and "<" becomes "&#60;". A single
 * pass over the text keeps the "&" of a fresh reference from being escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

function itemXml(post: StandInPost, coverRoot: string): string {
  const link = post.link ?? `${BLOG_HOST}/${post.slug}`;
  // Only a missing cover falls back to the default: ?? keeps an empty string, which then drops the
  // thumbnail below.
  const cover = post.cover ?? `${coverRoot}${post.slug}.png`;
  // The link doubles as the guid, so two posts with the same slug and no link of their own would
  // look like one item to a feed reader.
  return [
    '<item>',
    `<title>${escapeXml(post.title)}</title>`,
    `<link>${escapeXml(link)}</link>`,
    `<guid>${escapeXml(link)}</guid>`,
    ...post.categories.map((category) => `<category>${escapeXml(category)}</category>`),
    `<pubDate>${escapeXml(post.pubDate)}</pubDate>`,
    cover ? `<media:thumbnail url="${escapeXml(cover)}" />` : '',
    '</item>',
  ].join('');
}

/** The stand-in feed: 15 items, newest first; among the first 10, four the app must skip. */
export function blogFeedXml(feedUrl = 'http://localhost:8080/api/blog/feed.xml'): string {
  const coverRoot = new URL(`${COVER_PATH}/`, new URL('../', feedUrl)).toString();
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/">',
    '<channel><title>ZinniaQuenta Blog</title>',
    `<link>${BLOG_HOST}</link>`,
    '<description>Ideas for running your salon</description>',
    ...POSTS.map((post) => itemXml(post, coverRoot)),
    '</channel></rss>',
  ].join('');
}

/**
 * The feed has to stay exactly one folder deep, because the cover addresses are resolved from its
 * parent folder.
 */
export const BLOG_FEED_PATH = 'blog/feed.xml';

/**
 * The cover route ignores the file name it is asked for and answers the same picture each time, so
 * a new post needs no new image.
 */
export const blogFeedHandlers: RequestHandler[] = [
  http.get(
    sitePath(BLOG_FEED_PATH),
    ({ request }) =>
      new HttpResponse(blogFeedXml(request.url), {
        headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' },
      }), { right: 'public' },
  ),
  http.get(
    sitePath(`${COVER_PATH}/:file`),
    () => new HttpResponse(COVER_PNG, { headers: { 'Content-Type': 'image/png' } }), { right: 'public' },
  ),
];
