/*
 * Keeps an editable copy of the lineup beside the stored one and derives from the two whether
 * there is something to save. The edit handlers change the copy alone; saving passes it to the
 * view model, and the copy is reset once the stored lineup reads back different. Without the
 * website right the edit and save handlers do nothing.
 */
import { useCallback, useRef, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { openAlertAsync } from '@/core/alerts';

import { useCanManageSalonWebsite } from '../access/useCanManageSalonWebsite';
import { WebsiteSettingsRouterScreens } from '../WebsiteRouterScreens';
import { TeamLineupDictionary as texts } from './TeamLineupDictionary';
import { areLineupsEqual, type TeamLineupPresentationModel } from './teamLineupModels';
import { useTeamLineupViewModel } from './useTeamLineupViewModel';

/**
 * The lineup screen's state: the edited copy of the stored lineup. Whenever the stored lineup comes
 * back different (its first answer, the read after a save, any later change) it replaces the edits.
 */
export function useTeamLineup() {
  const navigation = useRootNavigation();
  const { teamLineup: loaded, loading, failed, retry, updating, updateTeamLineup } = useTeamLineupViewModel();
  const canEdit = useCanManageSalonWebsite();
  const [basis, setBasis] = useState(loaded);
  const [teamLineup, setTeamLineup] = useState(loaded);
  // Setting state while rendering makes React run the hook again at once, before the outdated rows
  // are shown. `basis` has to move along with the rows, or the condition would stay true and the
  // render would loop.
  if (!areLineupsEqual(basis, loaded)) {
    setBasis(loaded);
    setTeamLineup(loaded);
  }
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  // A ref changes at once, while `saving` is seen only after the next render, so a second press in
  // between still finds the save running.
  const busy = useRef(false);

  const areThereAnyUnsavedChanges = !areLineupsEqual(loaded, teamLineup);

  const saveAllChanges = useCallback(() => {
    if (!canEdit || busy.current) return;
    busy.current = true;
    setSaving(true);
    setSaveError('');
    updateTeamLineup(teamLineup)
      .catch(() => setSaveError(texts.SAVE_FAILED))
      .finally(() => {
        busy.current = false;
        setSaving(false);
      });
  }, [canEdit, teamLineup, updateTeamLineup]);

  const updateOrdering = useCallback(
    (lineup: readonly TeamLineupPresentationModel[]) => {
      if (canEdit) setTeamLineup([...lineup]);
    },
    [canEdit],
  );

  const toggleVisibleOnBookingWebsite = useCallback(
    (guid: string, visible: boolean) => {
      if (!canEdit) return;
      // Works from the latest rows, so two flips before the next render both count.
      setTeamLineup((rows) => rows.map((row) => (row.guid === guid ? { ...row, visibleOnBookingWebsite: visible } : row)));
    },
    [canEdit],
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE);
  }, [navigation]);

  const onBackPress = useCallback(async () => {
    if (!areThereAnyUnsavedChanges) return leave();
    const answer = await openAlertAsync(texts.UNSAVED_TITLE, texts.UNSAVED_MESSAGE, {
      cancel: { text: texts.CANCEL, style: 'cancel' },
      ok: { text: texts.OK },
    });
    // Any answer but 'ok' stays on the screen with the edits kept.
    if (answer === 'ok') leave();
    return undefined;
  }, [areThereAnyUnsavedChanges, leave]);

  return {
    teamLineup,
    loading,
    failed,
    retry,
    updating: updating || saving,
    canEdit,
    areThereAnyUnsavedChanges,
    saveError,
    clearSaveError: useCallback(() => setSaveError(''), []),
    saveAllChanges,
    updateOrdering,
    onBackPress,
    toggleVisibleOnBookingWebsite,
  };
}
