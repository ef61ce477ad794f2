/*
 * Sends the four review requests through the shared request runner. Each thunk names its method,
 * endpoint and `callee`, and `run` adds the dispatch function and the common 'reviews' action
 * prefix. The returned promise gives the caller the answer, while the slice learns of it from the
 * actions.
 */
import { urlPath } from '@/core/api/urlPath';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import type { Review, ReviewsOverallRating } from './reviewRecords';

type Dispatch = ReallyFetchOptions['dispatch'];
type Answer<Data> = { data?: Data };

/**
 * The options are spread last, so a thunk may override `url_params`; the types keep it from
 * passing its own `dispatch` or `actionPrefix`.
 */
const run = <Data>(dispatch: Dispatch, options: Omit<ReallyFetchOptions, 'dispatch' | 'actionPrefix'>) =>
  reallyFetch<Answer<Data>>({ dispatch, actionPrefix: 'reviews', url_params: null, ...options });

export const fetchReviews = () => (dispatch: Dispatch) =>
  run<Review[]>(dispatch, { method: 'GET', endpoint: 'reviews', body: null, callee: 'fetchReviews' });

export const fetchReviewsWithPage = (page: number) => (dispatch: Dispatch) =>
  run<Review[]>(dispatch, {
    method: 'GET',
    endpoint: `reviews?page=${encodeURIComponent(String(page))}`,
    body: null,
    callee: 'fetchReviewsWithPage',
  });

export const fetchReviewsOverallRating = () => (dispatch: Dispatch) =>
  run<ReviewsOverallRating>(dispatch, { method: 'GET', endpoint: 'reviews/overall-rating', body: null, callee: 'fetchReviewsOverallRating' });

/**
 * Besides the id a caller sends just what it changes: storing a picture sends `image` and leaves
 * `hidden` out.
 */
export type ReviewUpdate = { id: Review['id']; hidden?: boolean; image?: string };

/** PUT "reviews/{id}" with the whole body; refusals are the caller's to show. */
export const updateReview = (body: ReviewUpdate) => (dispatch: Dispatch) =>
  run<Review>(dispatch, {
    method: 'PUT',
    endpoint: urlPath`reviews/${String(body.id)}`,
    body,
    callee: 'updateReview',
    disableAlerting: true,
  });
