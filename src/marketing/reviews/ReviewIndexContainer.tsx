/*
 * Connects the reviews screen to the store, the fetching hooks and navigation. Opening it requests
 * the first page and the overall rating; the list is drawn from the store, while the latest page's
 * payload only decides whether another page may be requested. The paging position lives in a ref,
 * which the fetch effect, the payload effect and the load-more callback share.
 */
import { useCallback, useEffect, useRef } from 'react';

import { safeOpenUrl } from '@/app/links';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { useWebsiteModel } from '@/website';

import { ReviewsRouterScreens, SocialMarketingScreens } from '../MarketingRouterScreens';
import { ReviewIndexView } from './ReviewIndexView';
import type { Review } from './reviewRecords';
import { nextReviewsPage } from './reviewsPaging';
import { getReviews, getReviewsOverallRating } from './reviewsStore';
import { useFetchReviews, useFetchReviewsOverallRating } from './useReviewsState';

/** "reviews/Reviews": the first page and the overall rating on opening, then a page at a time. */
export function ReviewIndexContainer() {
  const navigation = useRootNavigation();
  const route = useRootRoute<typeof ReviewsRouterScreens.REVIEWS>();
  const reviews = useAppSelector(getReviews);
  const reviewsOverallRating = useAppSelector(getReviewsOverallRating);
  const { fullPersonalPageUrl } = useWebsiteModel();
  const [fetchPage, isFetching, payload] = useFetchReviews();
  const [fetchOverallRating] = useFetchReviewsOverallRating();
  // The page asked for last; the next one is asked only once its answer was a full page.
  const paging = useRef({ requested: 1, next: null as number | null });

  // The position is reset before the fetch, so that a next page left from an earlier run cannot be
  // requested while page 1 is on its way.
  useEffect(() => {
    paging.current = { requested: 1, next: null };
    fetchPage();
    // A failed rating request is swallowed here, so it neither becomes an unhandled rejection nor
    // holds up the list.
    fetchOverallRating().catch(() => undefined);
  }, [fetchOverallRating, fetchPage]);

  useEffect(() => {
    // An empty array still counts as a payload, so a page without reviews is weighed by its length
    // of 0 too; only the absence of an answer is skipped.
    if (payload) paging.current.next = nextReviewsPage(paging.current.requested, payload.length);
  }, [payload]);

  const fetchReviewsMore = useCallback(() => {
    const { next } = paging.current;
    // The view may call this many times during one scroll, so calls made while a page is loading
    // or with no known next page do nothing.
    if (isFetching || next === null) return;
    // Cleared before the request because the ref changes at once, while the fetching flag changes
    // only on the next render. If next is 2, the first call requests page 2 and a second call in
    // the same moment finds null and stops.
    paging.current = { requested: next, next: null };
    fetchPage(next);
  }, [fetchPage, isFetching]);

  // Kept from drawing to drawing, so a page or the loading flag arriving draws the rows already there no more.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openShare = useCallback(() => navigation.navigate(SocialMarketingScreens.SHARE), [navigation]);
  // The id goes into the route params as text, whichever type the review carries.
  const openReview = useCallback((id: Review['id']) => navigation.navigate(ReviewsRouterScreens.REVIEW, { id: String(id) }), [navigation]);
  const promoteReview = useCallback(
    (id: Review['id']) => navigation.navigate(ReviewsRouterScreens.PROMOTE_REVIEW, { id: String(id) }),
    [navigation],
  );
  const viewWebsite = useCallback(() => {
    // Does nothing until the website's address is known.
    if (fullPersonalPageUrl) void safeOpenUrl(fullPersonalPageUrl);
  }, [fullPersonalPageUrl]);

  // The transfer flag is accepted as a boolean or as the text "true", since a route param may
  // arrive in either form; any other value keeps the sheet closed.
  return (
    <ReviewIndexView
      onLeftNavBarPress={goBack}
      reviews={reviews}
      reviewsOverallRating={reviewsOverallRating}
      loading={isFetching}
      onLearnPress={openShare}
      fetchReviewsMore={fetchReviewsMore}
      onReviewSelect={openReview}
      onReviewPromote={promoteReview}
      reviewsTransferComplete={route.params?.reviewsTransferComplete === true || route.params?.reviewsTransferComplete === 'true'}
      onViewWebsite={viewWebsite}
    />
  );
}

export default ReviewIndexContainer;
