/*
 * Runs the older reducer through its request, success and failure actions, and checks what each
 * leaves in the state.
 */
import { ReviewsReducer, REVIEWS_FETCH_FAILURE, REVIEWS_FETCH_REQUEST, REVIEWS_FETCH_SUCCESS, UPDATE_REVIEW_SUCCESS } from './olderReviewsReducer';

describe('ReviewsReducer', () => {
  it('loads the first page, replaces an updated review in place and records a failure', () => {
    let state = ReviewsReducer(undefined, { type: REVIEWS_FETCH_REQUEST });
    expect(state).toEqual({ reviews: [], loading: true, error: null });
    // The list sits two levels deep, under data.data, which is where the reducer looks for it.
    state = ReviewsReducer(state, { type: REVIEWS_FETCH_SUCCESS, data: { data: [{ id: 1, hidden: false }, { id: 2, hidden: false }] } });
    state = ReviewsReducer(state, { type: UPDATE_REVIEW_SUCCESS, data: { data: { id: 1, hidden: true } } });
    expect(state.reviews).toEqual([{ id: 1, hidden: true }, { id: 2, hidden: false }]);
    state = ReviewsReducer(state, { type: REVIEWS_FETCH_FAILURE, error: { error: 'offline' } });
    // The failure text is unwrapped from error.error, and the reviews already loaded survive it.
    expect(state).toMatchObject({ error: 'offline', loading: false, reviews: [{ id: 1 }, { id: 2 }] });
  });

  it('leaves the state as it is for any other action', () => {
    const state = ReviewsReducer(undefined, { type: 'something/ELSE' });
    // toBe compares references: an unrelated action must return the same object, not an equal
    // copy.
    expect(ReviewsReducer(state, { type: 'something/ELSE' })).toBe(state);
  });
});
