/*
 * Keeps the loaded reviews and their overall rating in one Redux slice. Successful answers reach
 * the reducer as actions, are checked for shape, and then replace the list, extend it, swap in an
 * updated record or set the rating. The list is stored as it arrived, repeats included, and the
 * selectors remove the repeats on reading. Logging out returns the slice to its empty start, so
 * one user's reviews do not stay for the next.
 */
import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { type Review, type ReviewsOverallRating, uniqueReviews } from './reviewRecords';

export const REVIEWS_ROOT_KEY = 'reviews';

/**
 * Builds the three action types of one request: 'FETCH_REVIEWS' gives
 * 'reviews/FETCH_REVIEWS_SUCCESS' and its siblings. The reducer acts on the SUCCESS ones alone.
 */
const triple = (name: string) =>
  Object.freeze({ REQUEST: `reviews/${name}_REQUEST`, SUCCESS: `reviews/${name}_SUCCESS`, FAILURE: `reviews/${name}_FAILURE` });

export const FetchReviews = triple('FETCH_REVIEWS');
export const FetchReviewsWithPage = triple('FETCH_REVIEWS_WITH_PAGE');
export const FetchReviewsOverallRating = triple('FETCH_REVIEWS_OVERALL_RATING');
export const UpdateReview = triple('UPDATE_REVIEW');

export type ReviewsState = { data: Review[]; reviewsOverallRating: ReviewsOverallRating };

const initialState: ReviewsState = Object.freeze({ data: [], reviewsOverallRating: {} });

// The answer's `data`, when it is of the expected kind; anything else leaves the slice as it was.
const answerData = (action: UnknownAction): unknown => ((action as { data?: { data?: unknown } }).data ?? {}).data;
/**
 * Only the id is checked, since finding, updating and de-duplicating depend on it; the other
 * fields are taken on faith.
 */
const isReview = (value: unknown): value is Review =>
  typeof value === 'object' && value !== null && (typeof (value as Review).id === 'number' || typeof (value as Review).id === 'string');
const reviewsOf = (action: UnknownAction): Review[] | undefined => {
  const data = answerData(action);
  // An empty list is still an answer and clears the stored one on a first page; `undefined` means
  // no list came at all. Entries without a usable id are dropped.
  return Array.isArray(data) ? data.filter(isReview) : undefined;
};

export function reviewsReducer(state: ReviewsState = initialState, action: UnknownAction): ReviewsState {
  switch (action.type) {
    case FetchReviews.SUCCESS: {
      const data = reviewsOf(action);
      return data ? { ...state, data } : state;
    }
    case FetchReviewsWithPage.SUCCESS: {
      // Pages are appended as they come; the screens show each id once (`getReviews`).
      const data = reviewsOf(action);
      return data ? { ...state, data: [...state.data, ...data] } : state;
    }
    case FetchReviewsOverallRating.SUCCESS: {
      const data = answerData(action);
      return typeof data === 'object' && data !== null ? { ...state, reviewsOverallRating: data as ReviewsOverallRating } : state;
    }
    case UpdateReview.SUCCESS: {
      const updated = answerData(action);
      if (!isReview(updated)) return state;
      // Ids are compared as text, so 2 and '2' match. Each stored copy is replaced, and an update
      // for an id not in the list adds nothing.
      return { ...state, data: state.data.map((review) => (String(review.id) === String(updated.id) ? updated : review)) };
    }
    case LOGOUT_USER_SUCCESS:
    case logoutUserBackwardCompatible.type:
      return initialState;
    default:
      return state;
  }
}

type StateWithReviews = { readonly [slice: string]: unknown; [REVIEWS_ROOT_KEY]?: ReviewsState };

/**
 * Falls back to the one shared initial state, so selectors return the same references while the
 * slice is not mounted.
 */
const sliceOf = (state: StateWithReviews): ReviewsState => state[REVIEWS_ROOT_KEY] ?? initialState;

/** The slice's list as stored: pages appended, a repeated review kept twice. */
export const getStoredReviews = (state: StateWithReviews) => sliceOf(state).data;
/** The list the screens show: each review once, by id. */
export const getReviews = createSelector([getStoredReviews], uniqueReviews);
export const getReviewsOverallRating = (state: StateWithReviews) => sliceOf(state).reviewsOverallRating;
export const getReviewById = (state: StateWithReviews, id: unknown) =>
  getReviews(state).find((review) => String(review.id) === String(id));
