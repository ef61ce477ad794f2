import { hasAllowedScheme } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';

import type { BlogPost, FeedItem } from './blogPostRecords';

export class BlogPostMappingError extends Error {}

const HTTPS_ONLY = ['https:'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
// Posts and covers open or load from outside the app: only over https.
const isHttps = (value: unknown): value is string => isText(value) && hasAllowedScheme(value, HTTPS_ONLY);

type FieldReader<K extends keyof BlogPost> = (item: FeedItem) => BlogPost[K];

const required =
  <T>(read: (item: FeedItem) => unknown, accept: (value: unknown) => value is T, message: string) =>
  (item: FeedItem): T => {
    const value = read(item);
    if (!accept(value)) throw new BlogPostMappingError(message);
    return value;
  };

const mapIdField: FieldReader<'id'> = required((item) => item.link, isText, 'No id');
const mapTitleField: FieldReader<'title'> = required((item) => item.title, isText, 'No title');
const mapCategoriesField: FieldReader<'categories'> = (item) =>
  Array.isArray(item.category) ? item.category.filter(isText) : [];
const mapCreatedAtField: FieldReader<'createdAt'> = required(
  (item) => item.published,
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
  'No published date',
);
// A cover loads inside the app: over https, or from the blog feed's own host (a local build's is plain http).
const feedOrigin = () => {
  try {
    return new URL(EnvConstants.BLOG_FEED_URL).origin;
  } catch {
    return null;
  }
};
const isCoverAddress = (value: unknown): value is string => {
  if (isHttps(value)) return true;
  if (!isText(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === feedOrigin();
  } catch {
    return false;
  }
};
const mapCoverUrlField: FieldReader<'coverUrl'> = required(
  (item) => item.media?.thumbnail?.url,
  isCoverAddress,
  'No cover url',
);
const mapBlogUrlField: FieldReader<'blogUrl'> = required((item) => item.link, isHttps, 'No url');

/** The record's fields in the order they are read; the first that fails names the item's fault. */
const FIELDS = [
  ['id', mapIdField],
  ['title', mapTitleField],
  ['categories', mapCategoriesField],
  ['createdAt', mapCreatedAtField],
  ['coverUrl', mapCoverUrlField],
  ['blogUrl', mapBlogUrlField],
] as const;

/** One feed item to one blog post record. */
export class BlogPostsMapper {
  static readonly shared = new BlogPostsMapper();

  readonly mapIdField = mapIdField;
  readonly mapTitleField = mapTitleField;
  readonly mapCategoriesField = mapCategoriesField;
  readonly mapCreatedAtField = mapCreatedAtField;
  readonly mapCoverUrlField = mapCoverUrlField;
  readonly mapBlogUrlField = mapBlogUrlField;

  /** Throws `BlogPostMappingError` with the first failing field's message. */
  unsafeMap(item: FeedItem): BlogPost {
    if (typeof item !== 'object' || item === null) throw new BlogPostMappingError('No id');
    const post: Partial<Record<keyof BlogPost, unknown>> = {};
    for (const [field, read] of FIELDS) post[field] = read(item);
    return post as BlogPost;
  }

  /** The record, or undefined for an item that cannot be read (never shown to the member). */
  map(item: FeedItem | undefined | null): BlogPost | undefined {
    try {
      return this.unsafeMap(item as FeedItem);
    } catch {
      return undefined;
    }
  }
}
