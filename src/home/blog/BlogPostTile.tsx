/*
 * Draws one blog post as a pressable card whose whole area acts as a link. The props are four
 * plain strings, so memo's shallow comparison skips a redraw when the parent passes equal values,
 * and the press handler changes only with blogUrl.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openHttpsUrl } from '@/app/links';
import { DECORATIVE_IMAGE } from '@/zinniaDesign';

import { blogCardStyles as styles } from './blogCardStyles';

/**
 * An empty headline leaves out its line; an empty title gives the headline its stand-alone style.
 */
export type BlogPostTileProps = { title: string; headline: string; coverUrl: string; blogUrl: string };

/** One post: its cover, its categories and its title; a press opens the post (over https only). */
export const BlogPostTile = memo(function BlogPostTile({
  title,
  headline,
  coverUrl,
  blogUrl,
}: BlogPostTileProps) {
  const open = useCallback(() => void openHttpsUrl(blogUrl), [blogUrl]);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={open}
      style={styles.card}
      testID="blog-post-card"
    >
      <Image source={{ uri: coverUrl }} style={styles.cover} contentFit="cover" {...DECORATIVE_IMAGE} />
      <View style={styles.info}>
        {headline ? (
          <Text numberOfLines={1} style={title ? styles.headline : styles.headlineAlone}>
            {headline}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={styles.description}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
});
