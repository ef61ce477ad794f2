/*
 * Holds the state of the form in which one member's permissions are edited. The set and the roles
 * are loaded on mount; edits then live in a layer over the loaded set, and a successful save moves
 * the baseline that unsaved changes are measured against. Single levels come back from the
 * kickover editor through setFieldValue, while a new role replaces the whole form after a
 * confirmation. Edits and saves before the set has loaded are ignored.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { openAlertAsync, showAlert } from '@/core/alerts';
import { useRootNavigation, useScreenResults } from '@/app/navigation';

import { usePermissions } from '../analytics/teamAnalytics';
import { useFetchRoles } from '../roles/useFetchRoles';
import { failureMessage, isForbiddenFailure, showNoPermissionsAlert } from '../shared/teamAlerts';
import { getPermissionsSet, type StateWithTeamAndUser } from '../store/teamSelectors';
import { PermissionsRouterScreens } from '../TeamRouterScreens';
import {
  getFormValues,
  type LevelOption,
  type PermissionFormValues,
  ROLE_KEY,
} from './permissionFields';
import { PermissionsDictionary as texts } from './PermissionsDictionary';
import { useFetchTeamMemberPermissions } from './useFetchTeamMemberPermissions';
import { useOpenKickover } from './useOpenKickover';
import { useUnsavedChanges } from './useUnsavedChanges';
import { useUpdateTeamMemberPermissions } from './useUpdateTeamMemberPermissions';

/** A role's default set from the roles slice as form values, or nothing while the roles are not loaded. */
export function getRolePermissionsFromStore(state: StateWithTeamAndUser, role: string) {
  // The set still has wire field names here; the role picker's handler passes it through
  // getFormValues.
  return getPermissionsSet(state, role);
}

/**
 * Takes just its own key from the update: for 'myCalendar', { myCalendar: 'edit' } leads to
 * setFieldValue('myCalendar', 'edit').
 */
export const produceKickoverOptionSelect =
  (setFieldValue: (key: string, value: unknown) => void, formKey: string) => (update: Record<string, unknown>) =>
    setFieldValue(formKey, update[formKey]);

export function usePermissionsEditorViewModel({ userGuid, userName }: { userGuid: string; userName?: string }) {
  usePermissions();
  const navigation = useRootNavigation();
  const store = useStore<StateWithTeamAndUser>();
  const [loadPermissions, isLoadingPermissions, permissionSet] = useFetchTeamMemberPermissions(navigation);
  const [fetchRoles, isLoadingRoles] = useFetchRoles(navigation);
  const [save, isSaving] = useUpdateTeamMemberPermissions();
  // The form starts from the loaded set; edits and the last saved set replace it.
  const [edits, setEdits] = useState<PermissionFormValues | null>(null);
  // Once set by a save, it becomes the baseline, so isChanged falls to false although the edits
  // still hold the values.
  const [savedValues, setSavedValues] = useState<PermissionFormValues | null>(null);
  const [isSaved, setIsSaved] = useState(false);
  // null means not loaded yet, as distinct from a loaded set with no fields.
  const loadedValues = useMemo(() => (permissionSet ? getFormValues(permissionSet) : null), [permissionSet]);
  const baseline = savedValues ?? loadedValues;
  const values = edits ?? loadedValues;

  useEffect(() => {
    void loadPermissions(userGuid);
    void fetchRoles(userName ?? '');
  }, [loadPermissions, fetchRoles, userGuid, userName]);

  // values is checked as well, because the first render comes before the effect has started the
  // load.
  const isLoading = values === null || isLoadingPermissions;
  const [guardedGoBack, isChanged] = useUnsavedChanges({
    navigation,
    loading: isLoading,
    initialValues: baseline,
    values,
  });

  const setFieldValue = useCallback(
    (key: string, value: unknown) => {
      if (!loadedValues) return;
      setIsSaved(false);
      // The updater form lets two edits in one render build on each other. The first edit copies
      // the loaded set, so a save sends the untouched fields too.
      setEdits((current) => ({ ...(current ?? loadedValues), [key]: value }));
    },
    [loadedValues],
  );

  // Each role pressed in the picker comes here; after a "Cancel" the picker stays for another choice.
  const rolePickerRequestId = useScreenResults(PermissionsRouterScreens.SELECT_ROLE, async (role) => {
    const answer = await openAlertAsync(texts.changeRole.title, texts.changeRole.message, {
      cancel: { text: texts.changeRole.cancel },
      ok: { text: texts.changeRole.ok },
    });
    if (answer !== 'ok') return;
    // Read from the store after the answer, so roles that arrived while the alert was open are
    // found.
    const defaults = getRolePermissionsFromStore(store.getState(), role);
    // Without the role's defaults the form would be emptied and a partial set could be sent.
    if (!defaults) {
      showAlert({ title: texts.rolesNotLoaded.title, message: texts.rolesNotLoaded.message });
      return;
    }
    setIsSaved(false);
    // Earlier edits are dropped. The role is written last, so the chosen one wins over a role in
    // the defaults.
    setEdits({ ...getFormValues(defaults), [ROLE_KEY]: role });
    if (navigation.canGoBack()) navigation.goBack();
  });

  const openRoleSelect = useCallback(() => {
    if (!values) return;
    navigation.navigate(PermissionsRouterScreens.SELECT_ROLE, {
      currentRole: typeof values[ROLE_KEY] === 'string' ? (values[ROLE_KEY] as string) : undefined,
      requestId: rolePickerRequestId,
    });
  }, [navigation, values, rolePickerRequestId]);

  // The single choice stays open and hands back each level chosen, for the field it was opened for.
  const [openKickover] = useOpenKickover({ navigation, setFieldValue, values });
  // openKickover returns a press handler; the second call runs it at once, so openLevel opens the
  // editor directly.
  const openLevel = useCallback(
    (formKey: string, options: readonly LevelOption[]) => openKickover(formKey, options)(),
    [openKickover],
  );

  const saveValues = useCallback(async () => {
    if (!values || isSaving) return;
    // Edits made while the request runs are not in `sent`; with `sent` as the new baseline they
    // still count as changes.
    const sent = values;
    const outcome = await save({ userGuid, permissions: sent });
    // An outcome with neither isSaved nor an error is a save that was not started, and shows
    // nothing.
    if (outcome.isSaved) {
      setSavedValues(sent);
      setIsSaved(true);
    } else if (outcome.error !== undefined) {
      showPermissionsSaveFailed(outcome.error);
    }
  }, [values, isSaving, save, userGuid]);

  return {
    state: {
      values,
      isLoading,
      isLoadingRoles,
      isSaving,
      isSaved,
      isChanged,
      canSave: values !== null && !isLoading && !isSaving,
    },
    actions: { setFieldValue, openRoleSelect, openLevel, save: saveValues, goBack: guardedGoBack },
  };
}

/** Shows a failed save: the form keeps what the user changed. */
export function showPermissionsSaveFailed(error: unknown) {
  if (isForbiddenFailure(error)) showNoPermissionsAlert();
  else showAlert({ title: texts.saveFailed.title, message: failureMessage(error) });
}

