/*
 * Draws the summary card above the reviews: the average on the left, five score bars and the total
 * on the right, over a gradient. The record's numbers are checked before use, so missing or
 * malformed ones show as 0 instead of breaking the layout. Each bar's width is its score's share
 * of the total, worked out by a small exported function.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { StarRating } from './ReviewCard';
import { ReviewsDictionary as texts } from './ReviewsDictionary';
import type { ReviewsOverallRating } from './reviewRecords';

// Dark enough for white text on every stop.
const CARD_GRADIENT = ['#5b1a3a', '#2e1747'] as const;
const WHITE = '#ffffff';
/**
 * The unfilled part of a bar; being translucent, it lets the gradient show through on every stop.
 */
const TRANSLUCENT_WHITE = 'rgba(255,255,255,0.3)';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: { flexDirection: 'row', padding: s.space4x, borderRadius: s.radiusLarge, gap: s.space4x, overflow: 'hidden' },
    average: { justifyContent: 'center', alignItems: 'center', minWidth: 110 },
    averageNumber: { fontSize: 60, lineHeight: 68, fontWeight: '600' },
    groups: { flex: 1, gap: s.space1x, justifyContent: 'center' },
    group: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    bar: { flex: 1, height: 3, backgroundColor: TRANSLUCENT_WHITE, borderRadius: 2, overflow: 'hidden' },
    barFill: { height: 3, backgroundColor: WHITE },
    total: { alignSelf: 'flex-end' },
  });

/**
 * Missing, negative, NaN and infinite values, as well as numbers sent as text, become 0, so the
 * share below is computed from finite numbers only.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The share `count` / `totalCount` as a fraction from 0 to 1; none without a total. */
export const barShare = (count: number, totalCount: number) => (totalCount > 0 ? Math.min(1, Math.max(0, count / totalCount)) : 0);

/**
 * Takes three plain numbers, so the memo can skip a row whose score, count and total are unchanged
 * even when the rating record is a new object.
 */
export const RatingGroup = memo(function RatingGroup({ score, count, totalCount }: { score: number; count: number; totalCount: number }) {
  const styles = useZinniaThemedStyles(getStyles);
  // With 30 ratings of 120 the share is 0.25 and the fill is 25% wide. A total of 0 gives an empty
  // bar instead of a division by zero, and a count above the total stops at a full bar.
  const share = barShare(count, totalCount);
  return (
    <View style={styles.group} accessible accessibilityLabel={texts.ratingGroupLabel(score, count)} testID={`rating-group-${score}`}>
      {/* The stars are drawn reversed: `5 - score` transparent ones first, so `score` white stars sit flush right. */}
      <StarRating rating={5 - score} starSize={10} fullColor="transparent" emptyColor={WHITE} />
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${share * 100}%` }]} testID={`rating-bar-${score}`} />
      </View>
    </View>
  );
});

/** The average with one decimal, "OUT OF 5", a bar per score and the count of ratings. */
export const OverallRating = memo(function OverallRating({ reviewsOverallRating }: { reviewsOverallRating: ReviewsOverallRating }) {
  const styles = useZinniaThemedStyles(getStyles);
  // Anything but a finite number shows as "0.0". The value is not limited to 5 here; it is only
  // rounded to one decimal when drawn.
  const average = typeof reviewsOverallRating.avg_rating === 'number' && Number.isFinite(reviewsOverallRating.avg_rating) ? reviewsOverallRating.avg_rating : 0;
  const total = countOf(reviewsOverallRating.total_count);
  // Counts are keyed by the score as text, "1" to "5". A missing record, or a missing score within
  // it, leaves that bar empty while all five rows are still drawn.
  const counts = reviewsOverallRating.ratings_count ?? {};
  return (
    <LinearGradient colors={CARD_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.average}>
        <Text color={WHITE} style={styles.averageNumber} testID="overall-rating-average">
          {average.toFixed(1)}
        </Text>
        <Text size="Sm" bold color={WHITE}>
          {texts.outOf5}
        </Text>
      </View>
      <View style={styles.groups}>
        {([5, 4, 3, 2, 1] as const).map((score) => (
          <RatingGroup key={score} score={score} count={countOf(counts[String(score) as '1']) } totalCount={total} />
        ))}
        <Text size="XS" bold color={WHITE} style={styles.total} testID="overall-rating-total">
          {`${total}${texts.ratings}`}
        </Text>
      </View>
    </LinearGradient>
  );
});
