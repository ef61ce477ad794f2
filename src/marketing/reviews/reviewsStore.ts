import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { initialReviewsState, reviewsCoreReducer, type ReviewsState } from './reviewsSlice';

export {
  FetchReviews,
  FetchReviewsOverallRating,
  FetchReviewsWithPage,
  getReviewById,
  getReviews,
  getReviewsOverallRating,
  getStoredReviews,
  REVIEWS_ROOT_KEY,
  type ReviewsState,
  UpdateReview,
} from './reviewsSlice';

/** The reviews slice; it empties at sign-out. */
export function reviewsReducer(state: ReviewsState = initialReviewsState, action: UnknownAction): ReviewsState {
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) return initialReviewsState;
  return reviewsCoreReducer(state, action);
}
