/*
 * Joins the stored portfolio pictures, the signed-in user and the connection state into what the
 * portfolio screen draws and can do. Mounting starts a read whose answer lands in the slice; the
 * selector then delivers it and the pictures are sorted for display. Changes go the other way
 * through `write`, which guards them, and the screen follows the store rather than a local guess.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, updateUserByToken } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { fullHDPickerOptions, ImagePickerUtils } from '@/core/media';
import { useNetworkConnectivity } from '@/core/network/useNetworkConnectivity';

import { PortfolioScreens } from '../WebsiteRouterScreens';
import { compareOrdering } from './compareOrdering';
import { PortfolioDictionary as texts } from './PortfolioDictionary';
import {
  type PortfolioImage,
  readPortfolioImages,
  selectPortfolioImages,
  updatePortfolioImagesOrder,
} from './portfolioImagesSlice';

/**
 * A `never` parameter lets thunks with differing dispatch types be cast to this one type; `run`
 * casts dispatch to match.
 */
type Thunk = (dispatch: never) => Promise<unknown>;
type RunnerDispatch = Parameters<typeof readPortfolioImages>[0];

/**
 * The portfolio screen: the list (read again on each visit), the gallery switch and the new order. Every
 * write is refused offline with the offline message, and runs one at a time.
 */
export function usePortfolio() {
  const dispatch = useAppDispatch();
  const run = useCallback((thunk: Thunk) => (dispatch as unknown as (thunk: Thunk) => Promise<unknown>)(thunk), [dispatch]);
  const navigation = useRootNavigation();
  const { isConnected } = useNetworkConnectivity();
  const { userImages, loading } = useSelector(selectPortfolioImages);
  const user = useSelector(getCurrentUserSelector) as { portfolio_visible?: unknown } | undefined;
  // Strict comparison: no user, a missing field or a value such as 1 all count as switched off.
  const isPortfolioVisible = user?.portfolio_visible === true;
  // A ref changes at once, whereas state would still read false for a second tap before the next
  // render.
  const isWriting = useRef(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.PORTFOLIO).catch(() => undefined);
    // A failed read is swallowed here, and the pictures already in the slice stay on screen.
    void run(((given: RunnerDispatch) => readPortfolioImages(given)) as Thunk).catch(() => undefined);
  }, [run]);

  // `sort` works in place, so it gets a copy; the array itself belongs to the store.
  const images = useMemo(() => [...userImages].sort(compareOrdering), [userImages]);

  /** Runs one write at a time; offline, says so and sends nothing. */
  const write = useCallback(
    async (send: () => Promise<unknown>) => {
      if (!isConnected) {
        showAlert({ title: texts.title, message: texts.offlineMessage });
        return;
      }
      // A second write is dropped, not queued.
      if (isWriting.current) return;
      isWriting.current = true;
      try {
        await send();
      } catch {
        // The request runner reports the failure.
      } finally {
        isWriting.current = false;
      }
    },
    [isConnected],
  );

  const setPortfolioVisible = (visible: boolean) => void write(() => run(updateUserByToken({ portfolio_visible: visible }) as unknown as Thunk));

  // Sends the ids of the whole list, not just the moved one: dragging 5 to the front of 7, 3, 5
  // sends 5, 7, 3.
  const reorder = (ordered: PortfolioImage[]) =>
    void write(() => run(updatePortfolioImagesOrder({ ids: ordered.map((image) => image.id) }) as Thunk));

  // The lock is held while the picker is open, so a second tap can't open another. Leaving without
  // a picture returns early, and `finally` still frees the lock.
  const addFromCameraRoll = () =>
    void write(async () => {
      const picked = await ImagePickerUtils.getFromCameraRoll(fullHDPickerOptions);
      if (!picked?.base64image) return;
      navigation.navigate(PortfolioScreens.PORTFOLIO_IMAGE, { image: picked.base64image });
    });

  const openImage = (image: PortfolioImage) => {
    if (!isConnected) {
      showAlert({ title: texts.title, message: texts.offlineMessage });
      return;
    }
    // Passing `id` is what marks the picture as a stored one; the camera roll path leaves it out.
    navigation.navigate(PortfolioScreens.PORTFOLIO_IMAGE, { image: image.image_url, caption: image.caption ?? '', id: image.id });
  };

  return {
    state: { images, loading, isPortfolioVisible, isOffline: !isConnected },
    actions: { goBack: () => navigation.goBack(), setPortfolioVisible, reorder, addFromCameraRoll, openImage },
  };
}
