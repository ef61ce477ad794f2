import { XMLParser } from 'fast-xml-parser';

import type { Feed, FeedItem } from './blogPostRecords';

// Only the blog card reads XML: this module and its parser are fetched with the card's first read.

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // Texts stay texts: a title or category that looks like a number is still a title.
  parseTagValue: false,
  parseAttributeValue: false,
  // Entity expansion stays off for outside XML (a DOCTYPE's entities are never expanded); only XML's own
  // five entities and character references are read back, by `decodeXmlText`.
  processEntities: false,
  isArray: (name) => name === 'item' || name === 'category',
});

type RawItem = Record<string, unknown>;

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** XML's predefined entities and character references in a text; any other entity stays as written. */
export function decodeXmlText(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return PREDEFINED[name] ?? whole;
  });
}

const decoded = (value: unknown): unknown => (typeof value === 'string' ? decodeXmlText(value) : value);

const textOf = (value: unknown): unknown => {
  // A tag with attributes comes as an object holding its text under "#text".
  if (value && typeof value === 'object' && '#text' in value) return decoded((value as { '#text': unknown })['#text']);
  return decoded(value);
};

/** "pubDate" as epoch milliseconds; a date that cannot be read stays text, so the mapper skips it. */
function published(pubDate: unknown): unknown {
  const text = textOf(pubDate);
  if (typeof text !== 'string') return text;
  const at = Date.parse(text);
  return Number.isNaN(at) ? text : at;
}

function toFeedItem(raw: RawItem): FeedItem {
  const thumbnail = raw['media:thumbnail'] ?? raw['media:content'];
  const url = thumbnail && typeof thumbnail === 'object' ? decoded((thumbnail as { url?: unknown }).url) : undefined;
  return {
    link: textOf(raw.link),
    title: textOf(raw.title),
    category: Array.isArray(raw.category) ? raw.category.map(textOf) : raw.category,
    published: published(raw.pubDate),
    media: { thumbnail: { url } },
  };
}

/** An RSS 2.0 document to the feed: its channel's items in order. Throws when it is no RSS. */
export function parseRssFeed(xml: string): Feed {
  const document = parser.parse(xml) as { rss?: { channel?: { item?: RawItem[] } } };
  const channel = document?.rss?.channel;
  if (!channel || typeof channel !== 'object') throw new Error('Not an RSS feed');
  const items = Array.isArray(channel.item) ? channel.item : [];
  return { items: items.map((raw) => toFeedItem(raw && typeof raw === 'object' ? raw : {})) };
}
