/*
 * Draws a single review as a card, together with the row of five stars that the overall rating
 * card also uses. The card first turns the raw review into display values and then draws the parts
 * that have something to show, so a review without a date, services or message has no empty lines.
 * Colours come from the theme, except that the star row takes its own from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTime } from '@/core/dateTime';
import { Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReviewsDictionary as texts } from './ReviewsDictionary';
import { type Review, reviewDisplay } from './reviewRecords';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: { gap: s.space2x },
    top: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    avatar: {
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceSecondary,
    },
    stars: { flexDirection: 'row', gap: 1 },
  });

/**
 * Both colours are the caller's, which lets a caller hide stars with a transparent one. Leave the
 * label out when a parent already describes the rating: the row is then no accessible element of
 * its own.
 */
type StarRatingProps = { rating: number; starSize: number; fullColor: string; emptyColor: string; accessibilityLabel?: string };

/** Five stars; star n takes the full colour when the rating reaches it. */
export const StarRating = memo(function StarRating({ rating, starSize, fullColor, emptyColor, accessibilityLabel }: StarRatingProps) {
  // There are no half stars: a rating of 3.5 fills stars 1 to 3 and leaves 4 and 5 as outlines,
  // since 3.5 does not reach 4. A rating of 0 gives five outlines.
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View
      style={styles.stars}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {[1, 2, 3, 4, 5].map((value) => (
        <Icon key={value} name={rating >= value ? 'star' : 'star-outline'} size={starSize} color={rating >= value ? fullColor : emptyColor} />
      ))}
    </View>
  );
});

/**
 * Turning the name off hides only the name; the initials stay in the avatar. Without a line count
 * the message is drawn in full.
 */
type ReviewCardProps = { review: Review; showUserName?: boolean; numberOfMessageLines?: number };

/** One review: the client's initials, name and date, the services, the stars and the message. */
export const ReviewCard = memo(function ReviewCard({ review, showUserName = true, numberOfMessageLines }: ReviewCardProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // The shown texts and the rating all come from this derived value; the raw review is used again
  // only for the test id.
  const shown = reviewDisplay(review);
  // An empty string stands for a missing date, and the card then leaves out the date line.
  const date = shown.createdAt ? DateTime.formatUtcInLocalTimezone(shown.createdAt, 'MMM D, YYYY') : '';
  return (
    <View style={styles.card} testID={`review-card-${review.id}`}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <Text bold size="Lg">
            {shown.initials}
          </Text>
        </View>
        <View>
          {showUserName && shown.name ? <Text bold>{shown.name}</Text> : null}
          {date ? (
            <Text size="XS" color={theme.colors.contentSecondary}>
              {date}
            </Text>
          ) : null}
        </View>
      </View>
      {shown.services ? <Text bold>{shown.services}</Text> : null}
      <StarRating
        rating={shown.rating}
        starSize={16}
        fullColor={theme.colors.contentAccent}
        emptyColor={theme.colors.contentTertiary}
        accessibilityLabel={texts.starsLabel(shown.rating)}
      />
      {shown.message ? <Text numberOfLines={numberOfMessageLines}>{shown.message}</Text> : null}
    </View>
  );
});
