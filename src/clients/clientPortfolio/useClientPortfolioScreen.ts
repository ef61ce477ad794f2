/*
 * Supplies the portfolio list screen with its photos, its rights and the actions on them. Photos
 * come from the list view model; openOptions hands the chosen photo to an action sheet, whose
 * options then share, save, mark, edit or delete that photo. Adding goes from the photo picker to
 * the add screen, which does the upload. The member's rights decide both what is loaded and which
 * options exist.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { showAlert } from '@/core/alerts';
import { ImagePickerUtils, UnsupportedFeatureError } from '@/core/media';
import { useRootNavigation } from '@/app/navigation';
import { useActionSheet } from '@/zinniaDesign';

import {
  trackUserClosedShareActionSheet,
  trackUserSelectsPortfolioImageOptionsMenu,
  trackUserSelectsSaveToCameraRollOption,
  trackUserSelectsShareOption,
  trackUserSharedClientPortfolioImage,
  trackUsersSelectsAddClientPortfolioImageButton,
  trackUserViewedClientPortfolioImagesListScreen,
} from '../analytics/clientPortfolioTrackers';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { ClientPortfolioImagesListDictionary as texts } from './ClientPortfolioDictionary';
import { openShareActionSheet } from './openShareActionSheet';
import type { ClientPortfolioImagePresentationModel } from './portfolioPresentation';
import { usePortfolioPermissions } from './portfolioPermissions';
import { useClientPortfolioImagesListViewModel } from './useClientPortfolioViewModels';

type Image = ClientPortfolioImagePresentationModel;
/**
 * An option without onPress, such as cancel, does nothing beyond closing the sheet.
 */
type Option = { label: string; onPress?: (image: Image) => void };

/** Picks the base64 text out of a picked photo; a data address counts too (browsers give one). */
export function pickedPhotoContent(image: { base64?: string; uri?: string }): string | undefined {
  // An empty string counts as missing here, so the address is tried next.
  if (image.base64) return image.base64;
  // "data:image/png;base64,cGl4" yields "cGl4". A file or blob address, or a data address that
  // isn't Base64, has no match and yields undefined.
  const match = image.uri?.match(/^data:[^,]*;base64,(.+)$/);
  return match?.[1];
}

/** The portfolio list: its photos, adding one, and each photo's options. */
export function useClientPortfolioScreen(clientId: number | undefined) {
  const navigation = useRootNavigation();
  const { canView, canEdit } = usePortfolioPermissions();
  // Without the right to view, the list gets no client id, and the result is an empty list that
  // isn't loading.
  const list = useClientPortfolioImagesListViewModel(canView ? clientId : undefined);
  const { markPortfolioImageAsDefault, deletePortfolioImage } = list;
  // Set while the picker is open, so a second press can't open another. It is a ref because it
  // must take effect before the next render.
  const picking = useRef(false);

  useEffect(() => trackUserViewedClientPortfolioImagesListScreen(), []);

  const addPhoto = useCallback(async () => {
    if (!canEdit || !clientId || picking.current) return;
    picking.current = true;
    trackUsersSelectsAddClientPortfolioImageButton('client_portfolio');
    try {
      const image = await ImagePickerUtils.getFromCameraRoll();
      // A cancelled pick ends here without navigating; the finally block still runs.
      if (!image?.uri) return;
      // base64 may be undefined when the picker gave only a blob or file address. The add hook
      // then keeps canSave false.
      navigation.navigate(ClientsRouterScreens.ADD_TO_PORTFOLIO, {
        clientId,
        image: { uri: image.uri, base64: pickedPhotoContent(image) },
      });
    } finally {
      // Released on success, cancel and error alike; otherwise one failed pick would block adding
      // until the screen is mounted again.
      picking.current = false;
    }
  }, [canEdit, clientId, navigation]);

  const share = useCallback(async (image: Image) => {
    trackUserSelectsShareOption();
    // Prefers the original picture and falls back to the display one when the original's address
    // is missing or empty.
    const outcome = await openShareActionSheet(image.originalImageURL || image.imageURL);
    // A dismissed sheet and a completed share are tracked apart. An empty outcome is neither, so
    // nothing is tracked.
    if (outcome === 'dismissed') trackUserClosedShareActionSheet();
    else if (outcome) trackUserSharedClientPortfolioImage(outcome);
  }, []);

  const saveToCameraRoll = useCallback(async (image: Image) => {
    trackUserSelectsSaveToCameraRollOption();
    try {
      // Awaited so that the success alert appears only after the picture is stored, and a
      // rejection reaches the catch.
      await ImagePickerUtils.saveImageToCameraRoll(image.originalImageURL || image.imageURL);
      showAlert({
        title: texts.saveToCameraRollAlert.title,
        message: texts.saveToCameraRollAlert.message,
        buttons: [{ text: texts.saveToCameraRollAlert.buttons.confirm }],
      });
    } catch (error) {
      // Only the message of an UnsupportedFeatureError is shown to the member; other errors get
      // the title alone.
      showAlert({
        title: texts.saveFailedAlert.title,
        message: error instanceof UnsupportedFeatureError ? error.message : undefined,
        buttons: [{ text: texts.saveFailedAlert.buttons.confirm }],
      });
    }
  }, []);

  // Choosing delete in the sheet only opens this alert. The deletion itself hangs on the confirm
  // button.
  const confirmDelete = useCallback(
    (image: Image) =>
      showAlert({
        title: texts.deleteImageAlert.title,
        message: texts.deleteImageAlert.message,
        buttons: [
          { text: texts.deleteImageAlert.buttons.cancel, style: 'cancel' },
          { text: texts.deleteImageAlert.buttons.confirm, style: 'destructive', onPress: () => deletePortfolioImage(image.id) },
        ],
      }),
    [deletePortfolioImage],
  );

  const { share: shareText, saveToCameraRoll: saveText, makeDefault, editDescription, delete: deleteText, cancel } =
    texts.actionSheet.options;
  // A member who may only look can share and save; changes are offered to those who may edit.
  const options = useMemo<Record<number, Option>>(() => {
    // The order built here is the order on screen, and the indexes below depend on it.
    const shown: Option[] = [
      { label: shareText, onPress: (image) => void share(image) },
      { label: saveText, onPress: (image) => void saveToCameraRoll(image) },
    ];
    // The edit screen needs a client id, so the changing options also require one.
    if (canEdit && clientId) {
      shown.push(
        { label: makeDefault, onPress: (image) => markPortfolioImageAsDefault(image.id) },
        {
          label: editDescription,
          onPress: (image) =>
            navigation.navigate(ClientsRouterScreens.EDIT_PORTFOLIO_IMAGE_DESCRIPTION, {
              clientId,
              portfolioImageId: image.id,
            }),
        },
        { label: deleteText, onPress: confirmDelete },
      );
    }
    // Cancel has to stay last, because its index is computed from the count.
    shown.push({ label: cancel });
    // Turns the list into a record keyed by position: 0 for share, 1 for save, and so on. The
    // index of a pressed button then finds its option.
    return Object.fromEntries(shown.map((option, index) => [index, option]));
  }, [
    canEdit,
    clientId,
    navigation,
    share,
    saveToCameraRoll,
    markPortfolioImageAsDefault,
    confirmDelete,
    shareText,
    saveText,
    makeDefault,
    editDescription,
    deleteText,
    cancel,
  ]);
  // An editor with a client has six options, so cancel is 5 and delete is 4. A viewer has three,
  // so cancel is 2 and no option is marked destructive.
  const optionCount = Object.keys(options).length;
  const { showActionSheet } = useActionSheet<Image>({
    options,
    cancelButtonIndex: optionCount - 1,
    destructiveButtonIndex: canEdit ? optionCount - 2 : undefined,
  });

  // The photo is passed along here and comes back as the argument of the chosen option's onPress,
  // so one set of options serves the whole list.
  const openOptions = useCallback(
    (image: Image) => {
      trackUserSelectsPortfolioImageOptionsMenu();
      showActionSheet(image);
    },
    [showActionSheet],
  );

  return {
    canView,
    canEdit,
    images: list.clientPortfolioImages,
    loading: list.loading,
    failed: list.failed,
    refetching: list.refetching,
    // Drops the promise, as addPhoto below does, so both can be used directly as press or refresh
    // handlers.
    refresh: () => void list.refetch(),
    addPhoto: () => void addPhoto(),
    openOptions,
  };
}
