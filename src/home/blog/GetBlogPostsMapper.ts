/*
 * Turns a parsed feed into blog posts by running the shared item mapper over its leading items, in
 * feed order.
 */
import type { BlogPost, Feed, FeedItem } from './blogPostRecords';
import { BlogPostsMapper } from './BlogPostsMapper';

export const fallBackBlogPosts: readonly BlogPost[] = Object.freeze([]);

/** A feed to its first `limit` items' posts; unreadable items are dropped, not replaced. */
export class GetBlogPostsMapper {
  static readonly shared = new GetBlogPostsMapper();

  map(feed: Feed | undefined | null, limit: number): BlogPost[] {
    return this.mapItems(feed, limit);
  }

  mapItems(feed: Feed | undefined | null, limit: number): BlogPost[] {
    const items = feed?.items;
    // A copy, because the shared fallback is frozen.
    if (!Array.isArray(items)) return [...fallBackBlogPosts];
    // The cut comes before the mapping: with a limit of 10 and 4 unreadable items, 6 posts result.
    return (items.slice(0, limit) as FeedItem[]).flatMap((item) => {
      const post = BlogPostsMapper.shared.map(item);
      return post ? [post] : [];
    });
  }
}
