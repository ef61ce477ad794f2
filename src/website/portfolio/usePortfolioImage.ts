/*
 * Backs the screen for a single picture, where the presence of `id` in the params decides between
 * creating and editing. The caption lives in local state until `save` trims it and picks the
 * matching thunk. Saving and deleting both pass through `write`, which leaves the screen only when
 * the request succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useNetworkConnectivity } from '@/core/network/useNetworkConnectivity';

import { PortfolioDictionary as texts } from './PortfolioDictionary';
import {
  createPortfolioImageForUser,
  destroyPortfolioImageForUser,
  type PortfolioImage,
  updatePortfolioImageForUser,
} from './portfolioImagesSlice';

export type PortfolioImageParams = { image?: string; caption?: string; id?: PortfolioImage['id'] } | undefined;

type Thunk = (dispatch: never) => Promise<unknown>;

/** One picture: a new one is saved with its caption, a stored one has its caption changed or is deleted. */
export function usePortfolioImage(params: PortfolioImageParams) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { isConnected } = useNetworkConnectivity();
  // The param only seeds the field; later renders keep what the user has typed.
  const [caption, setCaption] = useState(params?.caption ?? '');
  const [isBusy, setIsBusy] = useState(false);
  // The ref blocks a second tap at once; its twin `isBusy` exists so that the screen renders
  // again.
  const busy = useRef(false);
  const { image, id } = params ?? {};

  useEffect(() => {
    void trackScreen(SegmentScreen.PORTFOLIO_IMAGE).catch(() => undefined);
  }, []);

  /** One write at a time, never offline; after a success the screen goes back to the portfolio. */
  const write = useCallback(
    async (thunk: Thunk) => {
      if (!isConnected) {
        showAlert({ title: texts.title, message: texts.offlineMessage });
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      try {
        await (dispatch as unknown as (thunk: Thunk) => Promise<unknown>)(thunk);
        // Reached only when the request resolves. A rejection jumps to the catch, so the screen
        // stays open with the caption still in it.
        navigation.goBack();
      } catch {
        // The request runner reports the failure; the caption stays.
      } finally {
        busy.current = false;
        setIsBusy(false);
      }
    },
    [dispatch, isConnected, navigation],
  );

  const save = () => {
    // A caption of spaces only is sent as '', which clears the stored text.
    const text = caption.trim();
    // Compared with `undefined` rather than tested for truth, so an id of 0 would still count as
    // stored. A new picture without image data sends nothing.
    if (id === undefined) {
      if (image) void write(createPortfolioImageForUser({ image, caption: text }) as Thunk);
      return;
    }
    void write(updatePortfolioImageForUser({ id, caption: text }) as Thunk);
  };

  // A picture not yet saved has nothing to delete. For a stored one the request starts from the
  // alert's destructive button, never from this call itself.
  const remove = () => {
    if (id === undefined) return;
    showAlert({
      title: texts.deleteTitle,
      message: texts.deleteMessage,
      buttons: [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.delete, style: 'destructive', onPress: () => void write(destroyPortfolioImageForUser({ id }) as Thunk) },
      ],
    });
  };

  return {
    state: { image, caption, isNew: id === undefined, isBusy, isOffline: !isConnected },
    actions: { goBack: () => navigation.goBack(), setCaption, save, remove },
  };
}
