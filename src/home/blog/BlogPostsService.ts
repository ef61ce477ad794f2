import type { BlogPost } from './blogPostRecords';
import { type BlogPostsRepository, SharedBlogPostsRepository } from './BlogPostsRepository';

export class BlogPostsService {
  constructor(private readonly repository: Pick<BlogPostsRepository, 'getBlogPosts'>) {}

  getLatestBlogPosts(limit: number): Promise<BlogPost[]> {
    return this.repository.getBlogPosts(limit);
  }
}

/** The one service of the app, over the shared repository. */
export const SharedBlogPostsService = new BlogPostsService(SharedBlogPostsRepository);
