import { useCallback, useEffect, useRef, useState } from 'react';

import { useRootNavigation } from '@/shell/navigation';

import {
  trackUserUploadsClientPortfolioImage,
  trackUserViewedAddClientPortfolioImageScreen,
} from '../analytics/clientPortfolioTrackers';
import { useClientPortfolioImageDetailsRepository } from '../repositories/useClientPortfolioImagesRepositories';
import { PortfolioSaveFailedDictionary } from './ClientPortfolioDictionary';
import { usePortfolioPermissions } from './portfolioPermissions';
import { runPortfolioSave } from './portfolioSaves';

export type PickedPortfolioPhoto = { uri?: string; base64?: string };

/** Adding a picked photo with a note; the screen closes as soon as the upload starts. */
export function useAddClientPortfolioImage(clientId: number | undefined, image: PickedPortfolioPhoto | undefined) {
  const navigation = useRootNavigation();
  const { canEdit } = usePortfolioPermissions();
  const { createClientPortfolioImageAsync } = useClientPortfolioImageDetailsRepository({ input: { clientId } });
  const [description, setDescription] = useState('');
  const started = useRef(false);

  useEffect(() => trackUserViewedAddClientPortfolioImageScreen(), []);

  const content = image?.base64;
  const canSave = canEdit && Boolean(clientId) && Boolean(content);
  const addImageToPortfolio = useCallback(() => {
    if (!canSave || !content || started.current) return;
    started.current = true;
    const caption = description;
    runPortfolioSave(
      () => createClientPortfolioImageAsync({ description: caption, image: content }),
      PortfolioSaveFailedDictionary.uploadTitle,
    );
    trackUserUploadsClientPortfolioImage();
    navigation.goBack();
  }, [canSave, content, description, createClientPortfolioImageAsync, navigation]);

  return { canEdit, canSave, localImageUri: image?.uri, description, setDescription, addImageToPortfolio };
}
