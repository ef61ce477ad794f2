import { useCallback, useEffect, useState } from 'react';

import { BLOG_POSTS_LIMIT, type BlogPost } from './blogPostRecords';
import { SharedBlogPostsService } from './BlogPostsService';

/** The latest posts, read once per mount; nothing is kept between mounts. */
export function useBlogPosts(): { blogPosts: BlogPost[] } {
  const [blogPosts, setBlogPosts] = useState<BlogPost[]>([]);
  const resetBlogPosts = useCallback(() => setBlogPosts([]), []);
  useEffect(() => {
    // Not cancelled: a late answer only sets this mount's state, which React drops once unmounted.
    SharedBlogPostsService.getLatestBlogPosts(BLOG_POSTS_LIMIT).then(setBlogPosts, resetBlogPosts);
  }, [resetBlogPosts]);
  return { blogPosts };
}
