import type { BlogPost } from './blogPostRecords';
import { type BlogPostsRepository, SharedBlogPostsRepository } from './BlogPostsRepository';

export class BlogPostsService {
  constructor(private readonly repository: Pick<BlogPostsRepository, 'getBlogPosts'>) {}

  getLatestBlogPosts(limit: number): Promise<BlogPost[]> {
    return this.repository.getBlogPosts(limit);
  }
}

let sharedService: BlogPostsService | undefined;

export function SharedBlogPostsService(): BlogPostsService {
  sharedService ??= new BlogPostsService(SharedBlogPostsRepository());
  return sharedService;
}
