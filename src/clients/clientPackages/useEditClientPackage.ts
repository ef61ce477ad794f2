/*
 * Drives the package editor: it finds the saved package, keeps unsaved edits apart from it and
 * sends them as one write. The view model looks up the record and its definition in the client's
 * package list and wraps the update call. The screen hook lays local edits over that model, so the
 * saved data is never altered in place. A successful save clears the edits and pops back to the
 * detail screen, while a failed one keeps them and exposes an error text.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { useRootNavigation, useRootRoute } from '@/app/navigation';

import { trackUpdateClientPackageSuccess } from '../analytics/clientPackageTrackers';
import { ClientPackagesApi } from '../api/ClientPackagesApi';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { useClientPackagesListRepository } from '../repositories/useClientPackagesListRepository';
import { useClientWrite } from '../shared/repositoryHelpers';
import { EditClientPackageDictionary as texts } from './EditClientPackageDictionary';
import {
  type EditClientPackageValues,
  isExpiryText,
  mapToEditClientPackagePresentationModel,
  mapToEditClientPackageResource,
} from './editClientPackageModel';

/** The saved package and the write that changes it; a save refreshes every client's packages. */
export function useEditClientPackageViewModel({
  clientToken,
  clientPackageToken,
}: {
  clientToken?: string;
  clientPackageToken?: string;
}) {
  const list = useClientPackagesListRepository({ input: { clientToken } });
  // Undefined until the list holds an entry with this token, so everything derived from it has to
  // accept a missing record.
  const record = useMemo(
    () => list.clientPackages.find((entry) => entry.token === clientPackageToken),
    [list.clientPackages, clientPackageToken],
  );
  const clientPackage = useMemo(() => {
    if (!record) return undefined;
    // Both token and version must match. A record sold at version 2 is not described by version 3
    // of the same package, and without its own definition no model is built.
    const definition = list.packages.find(
      (entry) => entry.token === record.package_token && entry.version === record.package_version,
    );
    return definition ? mapToEditClientPackagePresentationModel(record, definition) : undefined;
  }, [record, list.packages]);
  const write = useClientWrite(
    ({ token, body }: { token: string; body: unknown }) => ClientPackagesApi.updateClientPackage(token, body),
    () => useClientPackagesListRepository.invalidateQuery(),
  );
  const updateClientPackage = useCallback(
    async (values: EditClientPackageValues) => {
      if (!record) return undefined;
      // A failed write rejects here, and that rejection is what makes the editor's `save` skip its
      // success steps.
      return write.mutateAsync({ token: record.token, body: mapToEditClientPackageResource(record, values) });
    },
    [record, write],
  );
  return {
    clientPackage,
    packageToken: record?.package_token ?? '',
    loading: list.loading,
    refetch: list.refetch,
    refetching: list.refetching,
    updateClientPackage,
    mutating: write.isPending,
    updateClientPackageError: write.error,
    resetUpdateClientPackage: write.reset,
  };
}

export function useEditClientPackage() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.EDIT_CLIENT_PACKAGE>();
  const navigation = useRootNavigation();
  const { clientId, clientToken, clientPackageToken } = params ?? {};
  const permissions = useUserPermissions();
  // Deny by default: without the explicit grant nothing is shown or sent.
  const canEdit = permissions.manageClientPackages === true;
  const model = useEditClientPackageViewModel({
    clientToken: canEdit ? clientToken : undefined,
    clientPackageToken,
  });
  // Undefined means the field is untouched and the saved expiry applies. An empty string means the
  // member emptied the field, which counts as an edit but is not an invalid date.
  const [expiryText, setExpiryText] = useState<string | undefined>(undefined);
  // Holds only the counts that were stepped, keyed by catalog item token; an item without an entry
  // shows its saved count.
  const [remaining, setRemaining] = useState<Record<string, number>>({});
  // A ref changes at once, without waiting for a render, so a second press in the same frame
  // already sees that a save is running.
  const saving = useRef(false);

  // The local count wins over the saved one. `??` matters here because a count stepped down to 0
  // must not fall back to the saved number.
  const items = (model.clientPackage?.items ?? []).map((item) => ({
    ...item,
    remainingItems: remaining[item.catalogItemToken] ?? item.remainingItems,
  }));
  const expiryInvalid = expiryText !== undefined && expiryText !== '' && !isExpiryText(expiryText);
  // Looks at whether something was touched and does not compare the values with the saved ones.
  const dirty = expiryText !== undefined || Object.keys(remaining).length > 0;

  const updateRemainingItemsBalance = useCallback(
    (catalogItemToken: string, step: 1 | -1) => {
      const item = model.clientPackage?.items.find((entry) => entry.catalogItemToken === catalogItemToken);
      if (!item) return;
      // Works from the current state so that quick presses add up: with 5 saved, two presses of -1
      // give 4 and then 3.
      setRemaining((current) => {
        const next = (current[catalogItemToken] ?? item.remainingItems) + step;
        // With a minimum of 2, stepping down from 2 would give 1, so the same object is returned
        // and nothing changes. No upper limit is applied here.
        if (next < item.minimumQuantity) return current;
        return { ...current, [catalogItemToken]: next };
      });
    },
    [model.clientPackage],
  );

  const save = useCallback(async () => {
    if (
      !canEdit ||
      saving.current ||
      expiryInvalid ||
      clientId === undefined ||
      !clientToken ||
      !clientPackageToken
    )
      return;
    saving.current = true;
    // Clears the error of the previous attempt, so its message does not stay on the screen while
    // the new write runs.
    model.resetUpdateClientPackage();
    try {
      await model.updateClientPackage({ expiresAt: expiryText || undefined, remaining });
      trackUpdateClientPackageSuccess(String(clientId), clientPackageToken, model.packageToken);
      // Dropping the edits only after the write has succeeded keeps the member's input when it
      // fails.
      setExpiryText(undefined);
      setRemaining({});
      // Back to the detail the editor was opened from, rather than a second copy of it above the editor.
      navigation.dispatch(
        StackActions.popTo(ClientsRouterScreens.CLIENT_PACKAGE_DETAILS, {
          clientId,
          clientToken,
          clientPackageToken,
          clientPackageUpdateSuccess: true,
        }),
      );
    } catch {
      // The error stays in the write's state and is shown on the screen.
    } finally {
      // Released after success and failure alike; otherwise one failed save would block every
      // later attempt.
      saving.current = false;
    }
  }, [
    canEdit,
    expiryInvalid,
    clientId,
    clientToken,
    clientPackageToken,
    model,
    expiryText,
    remaining,
    navigation,
  ]);

  const goBack = useCallback(() => {
    // An untouched editor closes directly. With edits, the back step happens only from the alert's
    // leave button, and cancelling keeps the local state as it is.
    if (!dirty) {
      navigation.goBack();
      return;
    }
    showAlert({
      title: texts.unsavedChanges.title,
      message: texts.unsavedChanges.message,
      buttons: [
        { text: texts.unsavedChanges.continueEditing, style: 'cancel' },
        { text: texts.unsavedChanges.leave, style: 'destructive', onPress: () => navigation.goBack() },
      ],
    });
  }, [dirty, navigation]);

  const error = model.updateClientPackageError;
  return {
    canEdit,
    loading: canEdit && model.loading,
    clientPackage: model.clientPackage,
    items,
    currentExpiry: model.clientPackage?.expiresAt,
    expiryText: expiryText ?? '',
    setExpiryText,
    expiryInvalid,
    updateRemainingItemsBalance,
    save,
    saving: model.mutating,
    // A failed save always says so: the package error's own text, or the generic one.
    errorMessage: error
      ? error.name === 'ClientPackageError'
        ? error.message
        : texts.clientPackageError.genericError
      : undefined,
    goBack,
  };
}
