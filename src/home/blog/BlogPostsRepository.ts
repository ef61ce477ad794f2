import { EnvConstants } from '@/core/env/EnvConstants';

import type { BlogPost, Feed } from './blogPostRecords';
import { GetBlogPostsMapper } from './GetBlogPostsMapper';
import { RssNetworkService } from './RssNetworkService';

export const blogPostsFallback: readonly BlogPost[] = Object.freeze([]);

type FeedMapper = Pick<GetBlogPostsMapper, 'map'>;
type NetworkService = Pick<RssNetworkService, 'get'>;

/** The blog's posts from its feed; never rejects: a feed it cannot get or read gives no posts. */
export class BlogPostsRepository {
  readonly BLOG_POSTS_URL = EnvConstants.BLOG_FEED_URL;

  constructor(
    private readonly mapper: FeedMapper,
    private readonly network: NetworkService,
  ) {}

  fetchBlogPosts(): Promise<Feed> {
    return this.network.get(this.BLOG_POSTS_URL);
  }

  async getBlogPosts(limit: number): Promise<BlogPost[]> {
    try {
      return this.mapper.map(await this.fetchBlogPosts(), limit);
    } catch {
      return [...blogPostsFallback];
    }
  }
}

/** The one repository of the app, over the shared feed mapper and RSS service. */
export const SharedBlogPostsRepository = new BlogPostsRepository(GetBlogPostsMapper.shared, RssNetworkService.shared);
