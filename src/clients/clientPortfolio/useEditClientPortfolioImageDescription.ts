/*
 * Holds the text of one photo's note while it is edited and saves it in the background. The stored
 * note flows from the view model into the field during render, and setDescription changes it from
 * there. Saving hands the text to runPortfolioSave and goes back at once, so a failure is reported
 * after the screen is gone.
 */
import { useCallback, useRef, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { PortfolioSaveFailedDictionary } from './ClientPortfolioDictionary';
import { usePortfolioPermissions } from './portfolioPermissions';
import { runPortfolioSave } from './portfolioSaves';
import { useEditClientPortfolioImageDescriptionViewModel } from './useClientPortfolioViewModels';

/** Editing one photo's note; the screen closes as soon as the save starts. */
export function useEditClientPortfolioImageDescription(clientId: number | undefined, portfolioImageId: number | undefined) {
  const navigation = useRootNavigation();
  const { canEdit } = usePortfolioPermissions();
  // Without the right to edit, both ids are withheld, so no photo is asked for.
  const { clientPortfolioImage, loading, updateClientPortfolioImageDescription } =
    useEditClientPortfolioImageDescriptionViewModel(canEdit ? clientId : undefined, canEdit ? portfolioImageId : undefined);
  const [description, setDescription] = useState(clientPortfolioImage?.description ?? '');
  const started = useRef(false);

  // A note that arrives (or changes) fills the field; an empty one leaves what the member typed.
  const storedNote = clientPortfolioImage?.description;
  const [shownNote, setShownNote] = useState(storedNote);
  // Setting state during render makes React render again before showing the result. Recording the
  // new note makes the next comparison equal, which ends the repetition.
  if (storedNote !== shownNote) {
    setShownNote(storedNote);
    if (storedNote) setDescription(storedNote);
  }

  const savePortfolioImageDescription = useCallback(() => {
    // Saving waits for the photo to be loaded, and the ref lets one mounted screen start one save.
    if (!canEdit || !clientPortfolioImage || started.current) return;
    started.current = true;
    // Fixed now so that a retry sends this text.
    const note = description;
    runPortfolioSave(() => updateClientPortfolioImageDescription(note), PortfolioSaveFailedDictionary.noteTitle);
    navigation.goBack();
  }, [canEdit, clientPortfolioImage, description, updateClientPortfolioImageDescription, navigation]);

  return { canEdit, clientPortfolioImage, loading, description, setDescription, savePortfolioImageDescription };
}
