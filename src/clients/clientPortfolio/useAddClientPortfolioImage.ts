/*
 * Turns a picked photo and a typed note into one upload. The caller supplies the photo,
 * setDescription collects the note, and addImageToPortfolio converts the content with
 * toPortfolioPicture and hands the request to runPortfolioSave. It then goes back without waiting
 * for the result, so a failure is reported by an alert outside the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useRootNavigation } from '@/app/navigation';

import {
  trackUserUploadsClientPortfolioImage,
  trackUserViewedAddClientPortfolioImageScreen,
} from '../analytics/clientPortfolioTrackers';
import type { PortfolioPicture } from '../api/ClientPortfolioApi';
import { useClientPortfolioImageDetailsRepository } from '../repositories/useClientPortfolioImagesRepositories';
import { PortfolioSaveFailedDictionary } from './ClientPortfolioDictionary';
import { usePortfolioPermissions } from './portfolioPermissions';
import { runPortfolioSave } from './portfolioSaves';

/**
 * The upload content comes from base64 alone; uri serves as the preview and, in a browser, as the
 * source of the type.
 */
export type PickedPortfolioPhoto = { uri?: string; base64?: string };

/** A browser sends the picked file's bytes as a file part; phones send the Base64 text. */
export function toPortfolioPicture(base64: string, uri: string | undefined, os: string = Platform.OS): PortfolioPicture {
  if (os !== 'web' || typeof Blob === 'undefined') return base64;
  // "data:image/png;base64,cGl4" gives "image/png"; a blob address, or no address, falls back to
  // JPEG.
  const type = uri?.match(/^data:([^;,]+)/)?.[1] ?? 'image/jpeg';
  // atob returns one character per byte, so each character code is a value from 0 to 255 and fits
  // the array.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** Adding a picked photo with a note; the screen closes as soon as the upload starts. */
export function useAddClientPortfolioImage(clientId: number | undefined, image: PickedPortfolioPhoto | undefined) {
  const navigation = useRootNavigation();
  const { canEdit } = usePortfolioPermissions();
  const { createClientPortfolioImageAsync } = useClientPortfolioImageDetailsRepository({ input: { clientId } });
  const [description, setDescription] = useState('');
  // A ref changes at once, while state would change only at the next render and let a quick second
  // press through. It is not reset, so one mounted screen starts one save.
  const started = useRef(false);

  useEffect(() => trackUserViewedAddClientPortfolioImageScreen(), []);

  const content = image?.base64;
  const canSave = canEdit && Boolean(clientId) && Boolean(content);
  const addImageToPortfolio = useCallback(() => {
    if (!canSave || !content || started.current) return;
    started.current = true;
    // Caption and picture are fixed before the save starts, so running the function again for a
    // retry sends the same content.
    const caption = description;
    const picture = toPortfolioPicture(content, image?.uri);
    runPortfolioSave(
      () => createClientPortfolioImageAsync({ description: caption, image: picture }),
      PortfolioSaveFailedDictionary.uploadTitle,
    );
    trackUserUploadsClientPortfolioImage();
    navigation.goBack();
  }, [canSave, content, image?.uri, description, createClientPortfolioImageAsync, navigation]);

  return { canEdit, canSave, localImageUri: image?.uri, description, setDescription, addImageToPortfolio };
}
