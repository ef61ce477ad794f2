/** How many feed items the dashboard asks for (items, not posts: skipped items are not replaced). */
export const BLOG_POSTS_LIMIT = 10;

export type BlogPost = {
  id: string;
  title: string;
  categories: string[];
  /** Epoch milliseconds. */
  createdAt: number;
  coverUrl: string;
  blogUrl: string;
};

/** One item as the RSS service gives it; anything may be missing or of another type. */
export type FeedItem = {
  link?: unknown;
  title?: unknown;
  category?: unknown;
  published?: unknown;
  media?: { thumbnail?: { url?: unknown } };
};

export type Feed = { items?: unknown };
