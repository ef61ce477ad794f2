import type { UnknownAction } from '@reduxjs/toolkit';

import type { Review } from './reviewRecords';
import { FetchReviews, UpdateReview } from './reviewsSlice';

// The older reducer's six constants are the types the runner dispatches for the reviews thunks, so it
// follows the same requests as the slice the screens read.
export const REVIEWS_FETCH_REQUEST = FetchReviews.REQUEST;
export const REVIEWS_FETCH_SUCCESS = FetchReviews.SUCCESS;
export const REVIEWS_FETCH_FAILURE = FetchReviews.FAILURE;
export const UPDATE_REVIEW_REQUEST = UpdateReview.REQUEST;
export const UPDATE_REVIEW_SUCCESS = UpdateReview.SUCCESS;
export const UPDATE_REVIEW_FAILURE = UpdateReview.FAILURE;

export type OlderReviewsState = { reviews: Review[]; loading: boolean; error: unknown };

const initialState: OlderReviewsState = Object.freeze({ reviews: [], loading: false, error: null });

const answerData = (action: UnknownAction): unknown => (action as { data?: { data?: unknown } }).data?.data;
const failureOf = (action: UnknownAction): unknown => (action as { error?: { error?: unknown } }).error?.error ?? null;
const isReview = (value: unknown): value is Review =>
  typeof value === 'object' && value !== null && (typeof (value as Review).id === 'number' || typeof (value as Review).id === 'string');

/** The older generation's reviews: the first page, a loading flag and the last failure. */
export function ReviewsReducer(state: OlderReviewsState = initialState, action: UnknownAction): OlderReviewsState {
  switch (action.type) {
    case REVIEWS_FETCH_REQUEST:
      return { ...state, loading: true };
    case REVIEWS_FETCH_SUCCESS: {
      const data = answerData(action);
      // An answer without a list keeps the reviews held, rather than losing them.
      return { ...state, reviews: Array.isArray(data) ? data.filter(isReview) : state.reviews, error: null, loading: false };
    }
    case REVIEWS_FETCH_FAILURE:
    case UPDATE_REVIEW_FAILURE:
      return { ...state, error: failureOf(action), loading: false };
    case UPDATE_REVIEW_REQUEST:
      return { ...state, error: null, loading: true };
    case UPDATE_REVIEW_SUCCESS: {
      const updated = answerData(action);
      const reviews = isReview(updated)
        ? state.reviews.map((review) => (String(review.id) === String(updated.id) ? updated : review))
        : state.reviews;
      return { ...state, reviews, error: null, loading: false };
    }
    default:
      return state;
  }
}
