import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  type BottomSheetHandle,
  LoadingIndicator,
  NavBar,
  Screen,
  SwipeableView,
  Text,
  ZinniaBottomSheet,
  type ZinniaTheme,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';
import { TransferBottomSheet } from '@/website';

import { OverallRating } from './OverallRating';
import { ReviewCard } from './ReviewCard';
import { ReviewsDictionary as texts } from './ReviewsDictionary';
import type { Review, ReviewsOverallRating } from './reviewRecords';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    // The list scrolls itself, so its end can come near as the member scrolls.
    fill: { flex: 1 },
    list: { paddingHorizontal: s.space4x, paddingBottom: s.space8x },
    section: { gap: s.space2x, marginTop: s.space4x, marginBottom: s.space2x },
    row: { padding: s.space4x, borderRadius: s.radiusLarge, backgroundColor: colors.surfaceSecondary },
    rowSpacing: { marginBottom: 5 },
    learn: { paddingVertical: s.space2x },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space8x, gap: s.space3x },
    centredText: { textAlign: 'center' },
    footer: { paddingVertical: s.space4x },
  });

// A row with the usual three lines of message is about this tall, and the bar and overall rating above the
// first row about this.
const ROW_USUAL_HEIGHT = 190;
const ABOVE_ROWS_HEIGHT = 360;
/** Each row is a swipeable one, the costliest part of the drawing: a few at a time keep each task short. */
const ROWS_PER_BATCH = 2;

/** More is asked for once the end is within half of the visible length. */
const END_THRESHOLD = 0.5;

const NO_ROWS: readonly Review[] = [];

export type ReviewIndexViewProps = {
  onLeftNavBarPress: () => void;
  reviews: readonly Review[];
  reviewsOverallRating: ReviewsOverallRating;
  loading: boolean;
  onLearnPress: () => void;
  fetchReviewsMore: () => void;
  onReviewSelect: (id: Review['id']) => void;
  onReviewPromote: (id: Review['id']) => void;
  reviewsTransferComplete?: boolean;
  onViewWebsite: () => void;
};

function ListHeader({ reviewsOverallRating, onLearnPress }: Pick<ReviewIndexViewProps, 'reviewsOverallRating' | 'onLearnPress'>) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const total = typeof reviewsOverallRating.total_count === 'number' && reviewsOverallRating.total_count > 0 ? reviewsOverallRating.total_count : 0;
  return (
    <View>
      <View style={styles.section}>
        <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header">
          {texts.overallRating}
        </Text>
        <OverallRating reviewsOverallRating={reviewsOverallRating} />
      </View>
      <View style={styles.section}>
        <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header" testID="reviews-section-label">
          {texts.reviewsSection(total)}
        </Text>
        <Pressable accessibilityRole="link" onPress={onLearnPress} style={styles.learn}>
          <Text bold color={theme.colors.contentAccent}>
            {texts.learnAboutPromoting}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const ReviewRow = memo(function ReviewRow({
  review,
  isLast,
  onSelectItem,
  onPromotePress,
}: {
  review: Review;
  isLast: boolean;
  onSelectItem: (id: Review['id']) => void;
  onPromotePress: (id: Review['id']) => void;
}) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View style={isLast ? undefined : styles.rowSpacing}>
      <SwipeableView
        overshootRight={false}
        testID={`review-row-${review.id}`}
        actions={[
          { type: 'primary-button', label: texts.show, icon: 'search', onPress: () => onSelectItem(review.id) },
          { type: 'secondary', label: texts.share, icon: 'share-outline', onPress: () => onPromotePress(review.id) },
        ]}
      >
        <Pressable style={styles.row} onPress={() => onSelectItem(review.id)} accessibilityRole="button" accessibilityHint={texts.show}>
          <ReviewCard review={review} numberOfMessageLines={3} />
        </Pressable>
      </SwipeableView>
    </View>
  );
});

/** "reviews/Reviews": the overall rating and the reviews, page by page. */
export const ReviewIndexView = memo(function ReviewIndexView(props: ReviewIndexViewProps) {
  const { reviews, loading, reviewsOverallRating, fetchReviewsMore, onReviewSelect, onReviewPromote } = props;
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { height: windowHeight } = useWindowDimensions();
  // The rows, the bulk of the drawing, come in a task of their own right after the one that draws the
  // screen with its overall rating: opening the screen is two short tasks rather than one long one.
  const [isDrawingRows, setIsDrawingRows] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsDrawingRows(false), 0);
    return () => clearTimeout(timer);
  }, []);
  const rows = isDrawingRows ? NO_ROWS : reviews;
  let body;
  if (loading && reviews.length === 0) {
    body = (
      <View style={styles.centred}>
        <LoadingIndicator size="large" color={theme.colors.contentPrimary} accessibilityLabel={texts.loadingReviews} />
      </View>
    );
  } else if (reviews.length === 0) {
    body = (
      <View style={styles.centred} testID="reviews-empty">
        <Text size="Sm" bold style={styles.centredText} color={theme.colors.contentSecondary}>
          {texts.emptyCaption}
        </Text>
        <Text style={styles.centredText}>{texts.emptyText}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="reviews-list"
        style={styles.fill}
        data={rows}
        keyExtractor={(review) => String(review.id)}
        // The rows the first screen shows under the overall rating at their usual height; shorter rows leave
        // room that the list's next batch fills a moment later.
        initialNumToRender={Math.max(3, Math.ceil((windowHeight - ABOVE_ROWS_HEIGHT) / ROW_USUAL_HEIGHT))}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<ListHeader reviewsOverallRating={reviewsOverallRating} onLearnPress={props.onLearnPress} />}
        renderItem={({ item, index }) => (
          <ReviewRow review={item} isLast={index === rows.length - 1} onSelectItem={onReviewSelect} onPromotePress={onReviewPromote} />
        )}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={({ distanceFromEnd }) => {
          if (distanceFromEnd > 0) fetchReviewsMore();
        }}
        // The list reports its end once per length; one it reported at distance 0 (drawn before it was
        // measured) would never ask again, so a scroll near the end asks too (the container keeps it to one).
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
          if (distanceFromEnd > 0 && distanceFromEnd < layoutMeasurement.height * END_THRESHOLD) fetchReviewsMore();
        }}
        scrollEventThrottle={100}
        ListFooterComponent={
          loading || isDrawingRows ? <LoadingIndicator style={styles.footer} color={theme.colors.contentPrimary} accessibilityLabel={texts.loadingMore} /> : undefined
        }
      />
    );
  }
  return (
    <Screen testID="reviews-screen">
      <NavBar title={texts.title} onBackPress={props.onLeftNavBarPress} testID="reviews-title" />
      {body}
      {props.reviewsTransferComplete ? (
        <ZinniaBottomSheet
          refBottomSheet={sheetRef}
          snapPoints={['50%', '100%']}
          index={1}
          showCloseIcon={false}
          onClose={() => sheetRef.current?.close()}
          primaryButton={{ title: texts.viewWebsite, onPress: props.onViewWebsite, testID: 'reviews-view-website' }}
          testID="reviews-transfer-complete-sheet"
        >
          <TransferBottomSheet importArea="reviews" />
        </ZinniaBottomSheet>
      ) : null}
    </Screen>
  );
});
