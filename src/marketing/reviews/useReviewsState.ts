import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';
import { useAppDispatch } from '@/app/store';

import { ReviewsDictionary as texts } from './ReviewsDictionary';
import type { Review, ReviewsOverallRating } from './reviewRecords';
import { fetchReviews, fetchReviewsOverallRating, fetchReviewsWithPage } from './reviewsThunks';

type Answer<Data> = { data?: Data };

/** [run, isRunning, ids of the last answer, last failure]: a number fetches that page, anything else the first. */
export function useFetchReviews() {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [payload, setPayload] = useState<Review['id'][] | undefined>(undefined);
  const [error, setError] = useState<unknown>(null);
  const run = useCallback(
    (page?: unknown) => {
      setIsRunning(true);
      const request = typeof page === 'number' ? fetchReviewsWithPage(page) : fetchReviews();
      (dispatch(request) as Promise<Answer<Review[]>>).then(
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
      const answer = (await dispatch(fetchReviewsOverallRating())) as Answer<ReviewsOverallRating>;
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
