/*
 * Joins the route params, the loaded pictures and the ways out of the picker. The type param
 * selects one group of the repository's data, and a tapped picture, a camera roll picture or a
 * close goes back to the opener under the same requestId.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/core/alerts';
import { ImagePickerUtils } from '@/core/media';
import type { MainRouterScreens } from '@/app/navigation';
import { deliverScreenResult, useRootRoute } from '@/app/navigation';

import type { StockImage, StockImagesGroupKey } from '../api/StockImagesApi';
import { StockImagesPickerDictionary } from './StockImagesPickerDictionary';
import { trackUserViewsStockImagesPickerScreen } from './trackStockImagesPicker';
import { useStockImagesRepository } from './useStockImagesRepository';
import type { StockImagesPickerParams, StockImagesPickerResult, StockImageKind, SelectedPicture } from '../WebsiteRouterScreens';

export type { SelectedPicture };

export type { StockImageKind };

export type { StockImagesPickerResult };

export type { StockImagesPickerParams };

const GROUP_KEY_BY_KIND: Readonly<Record<StockImageKind, StockImagesGroupKey>> = {
  cover: 'cover_images',
  service: 'service_images',
  retail: 'retail_item_images',
};

/**
 * One shared array keeps the same reference across renders, where a fresh literal would look like
 * a change each time.
 */
const NO_IMAGES: readonly StockImage[] = Object.freeze([]);

/**
 * The own-property test keeps inherited names out: a type of "toString" gives undefined instead of
 * a function from the prototype.
 */
export function groupKeyOf(type: unknown): StockImagesGroupKey | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(GROUP_KEY_BY_KIND, type)
    ? GROUP_KEY_BY_KIND[type as StockImageKind]
    : undefined;
}

export function useStockImagesPicker() {
  const navigation = useNavigation();
  const { params } = useRootRoute<typeof MainRouterScreens.SELECT_IMAGE>();
  // The camera roll is offered unless the opener passes false, even when there are no params at
  // all.
  const { type, requestId, showCameraRollOption = true, imageUtilsOptions } = params ?? {};
  const { stockImagesGroup, loading, isError, retry } = useStockImagesRepository();
  const groupKey = groupKeyOf(type);
  const stockImages = (groupKey && stockImagesGroup?.[groupKey]) || NO_IMAGES;

  const isTracked = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect run, such as the one React's strict mode makes in
    // development, so the view is reported once.
    if (isTracked.current) return;
    isTracked.current = true;
    trackUserViewsStockImagesPickerScreen();
  }, []);

  const selectStockImage = useCallback(
    (image: StockImage) => void deliverScreenResult(requestId, { image }),
    [requestId],
  );

  const selectImageFromCameraRoll = useCallback(async () => {
    try {
      const picked = await ImagePickerUtils.getFromCameraRoll(imageUtilsOptions);
      // No picture means the user cancelled, and the picker stays open without answering. formData
      // comes after the spread so that it wins over a field of that name.
      if (picked) void deliverScreenResult(requestId, { image: { ...picked, formData: true } });
    } catch {
      showAlert({
        title: StockImagesPickerDictionary.cameraRollFailedTitle,
        message: StockImagesPickerDictionary.cameraRollFailed,
      });
    }
  }, [imageUtilsOptions, requestId]);

  const closeScreen = useCallback(() => {
    navigation.goBack();
    // Ignored when a picture was already handed back.
    void deliverScreenResult(requestId, { closed: true });
  }, [navigation, requestId]);

  return {
    state: { stockImages, loading, isError, showCameraRollOption, imageUtilsOptions },
    actions: { selectStockImage, selectImageFromCameraRoll, closeScreen, retry: () => void retry() },
  };
}
