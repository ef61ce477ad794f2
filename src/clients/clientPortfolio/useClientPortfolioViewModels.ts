/*
 * Shapes repository data for the portfolio screens and narrows the general update call to the one
 * change each screen makes. The list hook filters and maps the photos and offers cover and delete
 * actions by photo id. The note hook is bound to a single photo and offers only a change of its
 * description.
 */
import { useCallback, useMemo } from 'react';

import {
  useClientPortfolioImageDetailsRepository,
  useClientPortfolioImagesListRepository,
} from '../repositories/useClientPortfolioImagesRepositories';
import {
  assertClientPortfolioImageWithRequiredImage,
  mapToClientPortfolioImagePresentationModel,
  mapToEditClientPortfolioImageDescriptionPresentationModel,
} from './portfolioPresentation';

/** The portfolio's photos that have a picture, with marking the cover and deleting. */
export function useClientPortfolioImagesListViewModel(clientId: number | undefined, config?: { notifyOnFocusOnly?: boolean }) {
  // An undefined clientId is passed straight on; the list screen uses that when viewing isn't
  // allowed.
  const { portfolioImages, loading, refetch, refetching, failed } = useClientPortfolioImagesListRepository({
    input: { clientId },
    config,
  });
  // No photo id is given here, since the list's actions name their photo with each call.
  const { updateClientPortfolioImage, deleteClientPortfolioImage, isMutating } =
    useClientPortfolioImageDetailsRepository({ input: { clientId } });
  // Filtering comes first, so the mapper only receives photos that have a picture. The memo keeps
  // the same array until the repository's data changes.
  const clientPortfolioImages = useMemo(
    () => portfolioImages.filter(assertClientPortfolioImageWithRequiredImage).map(mapToClientPortfolioImagePresentationModel),
    [portfolioImages],
  );
  // Sends only the default flag, so the photo's note isn't part of the request.
  const markPortfolioImageAsDefault = useCallback(
    (portfolioImageId: number) => updateClientPortfolioImage({ portfolioImageId, default: true }),
    [updateClientPortfolioImage],
  );
  const deletePortfolioImage = useCallback(
    (portfolioImageId: number) => deleteClientPortfolioImage({ portfolioImageId }),
    [deleteClientPortfolioImage],
  );
  return { clientPortfolioImages, loading, failed, refetch, refetching, isMutating, markPortfolioImageAsDefault, deletePortfolioImage };
}

/** One photo's note, and changing it alone. */
export function useEditClientPortfolioImageDescriptionViewModel(clientId: number | undefined, portfolioImageId: number | undefined) {
  // The photo id is fixed in the input, which is why the update below passes a description and no
  // id.
  const { portfolioImage, loading, updateClientPortfolioImageAsync } = useClientPortfolioImageDetailsRepository({
    input: { clientId, portfolioImageId },
  });
  // Stays undefined until the photo has arrived; the note editor refuses to save while it is.
  const clientPortfolioImage = useMemo(
    () => (portfolioImage ? mapToEditClientPortfolioImageDescriptionPresentationModel(portfolioImage) : undefined),
    [portfolioImage],
  );
  // Resolves once stored; rejects with the failure, which outlives the screen that started it.
  const updateClientPortfolioImageDescription = useCallback(
    (description: string) => updateClientPortfolioImageAsync({ description }),
    [updateClientPortfolioImageAsync],
  );
  return { clientPortfolioImage, loading, updateClientPortfolioImageDescription };
}
