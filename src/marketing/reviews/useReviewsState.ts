import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/alerts';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';
import { shareRead, startSharedRead } from '@/app/screenLoad/sharedReads';
import { useAppDispatch, type AppDispatch, type RootState } from '@/app/store';

import { ReviewsDictionary as texts } from './ReviewsDictionary';
import type { Review, ReviewsOverallRating } from './reviewRecords';
import { getReviews } from './reviewsStore';
import { fetchReviews, fetchReviewsOverallRating, fetchReviewsWithPage } from './reviewsThunks';

type Answer<Data> = { data?: Data };

// The screen's first reads, joined by the same reads started ahead of it.
const readFirstReviews = (dispatch: AppDispatch) =>
  shareRead('reviews', () => dispatch(fetchReviews()) as Promise<Answer<Review[]>>);
const readOverallRating = (dispatch: AppDispatch) =>
  shareRead('reviews/overall-rating', () => dispatch(fetchReviewsOverallRating()) as Promise<Answer<ReviewsOverallRating>>);

/** Starts the reviews screen's first reads ahead: on a press, anew; while idle, only when none are here yet. */
export function usePrefetchReviews() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return (when: 'press' | 'idle') => {
    if (when === 'idle' && getReviews(store.getState()).length > 0) return;
    startSharedRead('reviews', () => readFirstReviews(dispatch));
    startSharedRead('reviews/overall-rating', () => readOverallRating(dispatch));
  };
}

/** [run, isRunning, ids of the last answer, last failure]: a number fetches that page, anything else the first. */
export function useFetchReviews() {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [payload, setPayload] = useState<Review['id'][] | undefined>(undefined);
  const [error, setError] = useState<unknown>(null);
  const run = useCallback(
    (page?: unknown) => {
      setIsRunning(true);
      const request =
        typeof page === 'number' ? (dispatch(fetchReviewsWithPage(page)) as Promise<Answer<Review[]>>) : readFirstReviews(dispatch);
      request.then(
        (answer) => {
          setIsRunning(false);
          setPayload(Array.isArray(answer?.data) ? answer.data.map((review) => review.id) : []);
        },
        (failure: unknown) => {
          setIsRunning(false);
          setError(failure);
        },
      );
    },
    [dispatch],
  );
  return [run, isRunning, payload, error] as const;
}

export function useFetchReviewsOverallRating() {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [payload, setPayload] = useState<ReviewsOverallRating | undefined>(undefined);
  const [error, setError] = useState<unknown>(null);
  const run = useCallback(async () => {
    setIsRunning(true);
    try {
      const answer = await readOverallRating(dispatch);
      setPayload(answer?.data);
    } catch (failure) {
      setError(failure);
      throw failure;
    } finally {
      setIsRunning(false);
    }
  }, [dispatch]);
  return [run, isRunning, payload, error] as const;
}

/** A refused change says why; any other failure says the change did not happen. */
export function alertReviewUpdateFailure(error: unknown, message: string = texts.updateFailed) {
  const isForbidden = isFetchError(error) && error.reason === FetchFailureReason.FORBIDDEN;
  showAlert({ title: texts.oops, message: isForbidden ? texts.noPermissions : message });
}
