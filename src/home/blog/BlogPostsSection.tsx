import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { DashboardSection } from '../olderDashboard/DashboardSection';
import { useNearDashboardViewport } from '../olderDashboard/dashboardViewport';

import type { BlogPost } from './blogPostRecords';
import { blogCardStyles } from './blogCardStyles';
import { BlogPostTile } from './BlogPostTile';
import { useBlogPosts } from './useBlogPosts';

export const blogPostKeyExtractor = (post: BlogPost) => post.id;

const HEADLINE_CATEGORIES = 2;

/** The card's headline: the post's first two categories, upper case. */
export const blogPostHeadline = (post: BlogPost) =>
  post.categories.slice(0, HEADLINE_CATEGORIES).join(' · ').toUpperCase();

const BlogPostsRow = memo(function BlogPostsRow({ blogPosts }: { blogPosts: BlogPost[] }) {
  if (blogPosts.length === 0) return null;
  return (
    <DashboardSection label="BLOG" margin="none" testID="blog-posts-section">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={blogCardStyles.row}
        testID="blog-posts-row"
      >
        {blogPosts.map((post) => (
          <BlogPostTile
            key={blogPostKeyExtractor(post)}
            title={post.title}
            headline={blogPostHeadline(post)}
            coverUrl={post.coverUrl}
            blogUrl={post.blogUrl}
          />
        ))}
      </ScrollView>
    </DashboardSection>
  );
});

function BlogPostsFeed() {
  const { blogPosts } = useBlogPosts();
  return <BlogPostsRow blogPosts={blogPosts} />;
}

/**
 * The dashboard's latest blog posts; nothing at all while there are none. The feed, and its parser's code,
 * are read once the section's place nears the viewport: it stands below the day's whole list, where most
 * visits never scroll. `isPlaceKnown`: the lists above it have been read and drawn.
 */
export function BlogPostsSection({ isPlaceKnown }: { isPlaceKnown: boolean }) {
  const { isNear, attach, onLayout } = useNearDashboardViewport(isPlaceKnown);
  if (!isNear) return <View ref={attach} onLayout={onLayout} style={blogCardStyles.ahead} testID="blog-posts-ahead" />;
  return <BlogPostsFeed />;
}
