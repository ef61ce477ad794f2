/*
 * Shows one review from the store, leads on to making a picture of it, and lets a permitted user
 * switch its online visibility. ReviewShowContainer reads the route, store and permissions and
 * passes plain values and callbacks to ReviewShowView, which draws them. A visibility change goes
 * out through the updateReview thunk, and the button's label follows the store's record, not a
 * local copy. The one piece of local state is isToggling, which covers the time the request runs.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Button, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ReviewsRouterScreens } from '../MarketingRouterScreens';
import { ReviewCard } from './ReviewCard';
import { ReviewsDictionary as texts } from './ReviewsDictionary';
import type { Review } from './reviewRecords';
import { getReviewById } from './reviewsStore';
import { updateReview } from './reviewsThunks';
import { alertReviewUpdateFailure } from './useReviewsState';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x },
    card: { padding: s.space4x, borderRadius: s.radiusLarge, backgroundColor: colors.surfaceSecondary },
  });

/**
 * The view's whole input: it reads no store or route itself, so it can be rendered with plain
 * values.
 */
type ReviewShowViewProps = {
  /**
   * Undefined when the store has no review under the route's id; the view then shows the not-found
   * text and no buttons.
   */
  review: Review | undefined;
  goBack: () => void;
  toggleHiddenState: () => void;
  goToReviewPromote: () => void;
  /**
   * When false, the visibility button is left out altogether, not shown disabled.
   */
  canModifyReviews: boolean;
  isToggling: boolean;
};

export function ReviewShowView({ review, goBack, toggleHiddenState, goToReviewPromote, canModifyReviews, isToggling }: ReviewShowViewProps) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <Screen testID="review-screen">
      <NavBar title={texts.reviewTitle} onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {review ? (
          <>
            <View style={styles.card}>
              <ReviewCard review={review} showUserName />
            </View>
            <Button appearance="primary" onPress={goToReviewPromote}>
              {texts.shareToGrow}
            </Button>
            {canModifyReviews ? (
              <Button appearance="secondary" onPress={toggleHiddenState} loading={isToggling} disabled={isToggling} testID="review-visibility">
                {review.hidden ? texts.showOnline : texts.hideOnline}
              </Button>
            ) : null}
          </>
        ) : (
          <Text>{texts.notFound}</Text>
        )}
      </ScrollView>
    </Screen>
  );
}

/** "reviews/Review": one review, its share button and, with the right, show or hide it online. */
export function ReviewShowContainer() {
  const navigation = useRootNavigation();
  const { id } = useRootRoute<typeof ReviewsRouterScreens.REVIEW>().params ?? {};
  const review = useAppSelector((state) => getReviewById(state, id));
  const dispatch = useAppDispatch();
  // Comparing with true means that a missing permission counts as a refusal.
  const canModifyReviews = useUserPermissions().modifyReviews === true;
  const [isToggling, setIsToggling] = useState(false);

  useEffect(() => {
    // A failed tracking call is swallowed here so that it cannot surface as an unhandled
    // rejection. The empty dependency list ties it to mounting, not to each render.
    void trackScreen(SegmentScreen.REVIEW_SHOW).catch(() => undefined);
  }, []);

  // Works in both directions: a hidden review is sent as hidden false, a visible one as hidden
  // true. A record without the field counts as visible, since !undefined is true.
  const hideReview = async () => {
    if (!review || isToggling) return;
    setIsToggling(true);
    try {
      await dispatch(updateReview({ id: review.id, hidden: !review.hidden }));
    } catch (error) {
      alertReviewUpdateFailure(error);
    } finally {
      // Runs after success and failure alike; without it a failed update would leave the button
      // loading and disabled.
      setIsToggling(false);
    }
  };

  // The route takes its id as a string, so review 101 is passed on as '101'. The `review &&` guard
  // keeps navigation from running without a record.
  return (
    <ReviewShowView
      review={review}
      goBack={() => navigation.goBack()}
      toggleHiddenState={() => void hideReview()}
      goToReviewPromote={() => review && navigation.navigate(ReviewsRouterScreens.PROMOTE_REVIEW, { id: String(review.id) })}
      canModifyReviews={canModifyReviews}
      isToggling={isToggling}
    />
  );
}

export default ReviewShowContainer;
