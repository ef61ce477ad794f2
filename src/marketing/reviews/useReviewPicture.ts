import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { viewCapture } from '@/core/platform/viewCapture/ViewCapture';

import { ReviewsRouterScreens } from '../MarketingRouterScreens';
import { ReviewsDictionary as texts } from './ReviewsDictionary';
import { reviewPictures } from './reviewPictures';
import type { Review } from './reviewRecords';
import { REVIEW_PICTURE } from './reviewTemplates';
import { updateReview } from './reviewsThunks';
import { alertReviewUpdateFailure } from './useReviewsState';

type Size = { width: number; height: number };

/**
 * Draws the chosen template into a JPEG (1080 px at most, quality 0.8), stores it on the review, and
 * only once the back end has it opens the preview, on every platform. One picture at a time.
 */
export function useReviewPicture(review: Review | undefined) {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const viewRef = useRef<unknown>(null);
  const sizeRef = useRef<Size | undefined>(undefined);
  const isBusy = useRef(false);

  const setPictureView = useCallback((view: unknown) => {
    viewRef.current = view;
  }, []);
  const setPictureSize = useCallback((size: Size) => {
    sizeRef.current = size;
  }, []);

  const capture = useCallback(
    (result: 'data-uri' | 'tmpfile') =>
      viewCapture.capture(viewRef.current, { format: 'jpg', quality: REVIEW_PICTURE.quality, maxSide: REVIEW_PICTURE.maxSide, size: sizeRef.current, result }),
    [],
  );

  const makePicture = useCallback(async () => {
    if (!review || isBusy.current) return;
    isBusy.current = true;
    setLoading(true);
    try {
      const dataUri = await capture('data-uri');
      if (dataUri.status !== 'captured') return;
      await dispatch(updateReview({ id: review.id, image: dataUri.uri }));
      // Phones share a file; the browser has only the data URI.
      const file = Platform.OS === 'web' ? undefined : await capture('tmpfile');
      const fileUri = file?.status === 'captured' ? file.uri : undefined;
      // The picture is too large for a route's parameters (the browser writes them into its history).
      reviewPictures.keep(String(review.id), {
        image: Platform.OS === 'ios' && fileUri ? fileUri : dataUri.uri,
        ...(Platform.OS === 'android' && fileUri ? { androidImageFile: fileUri } : {}),
      });
      navigation.navigate(ReviewsRouterScreens.PREVIEW_REVIEW, { id: String(review.id) });
    } catch (error) {
      alertReviewUpdateFailure(error, texts.pictureFailed);
    } finally {
      isBusy.current = false;
      setLoading(false);
    }
  }, [capture, dispatch, navigation, review]);

  return { loading, makePicture, setPictureView, setPictureSize };
}
