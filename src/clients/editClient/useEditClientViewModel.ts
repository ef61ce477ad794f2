/*
 * Builds the state, form and actions for editing one client. The record, its packages and its
 * memberships come from three repositories, and what is still active among them decides whether
 * the e-mail may change and whether a ban, delete or merge goes ahead. Saving turns the form
 * values into a request and then leaves, while ban, delete and merge first send the user to
 * another screen and run their call once its result comes back. Two refs are shared by these
 * paths: one keeps guarded calls from overlapping, the other lets a deliberate exit past the
 * unsaved-changes question.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { openAlertAsync, showAlert } from '@/core/alerts';
import { convertToZQError } from '@/core/errors/ZQError';
import { useRequestScreenResult, useRootNavigation, useScreenResult } from '@/app/navigation';
import { usePageLeaveGuard } from '@/core/platform/pageLeave/usePageLeaveGuard';
import { KickoversRouterScreens } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import type { ClientRecord, UpdateClientRequest } from '../api/ClientsApi';
import { trackUserViewedEditClient } from '../analytics/clientTrackers';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import {
  type ClientFormState,
  EMPTY_CLIENT_FORM_STATE,
  mapToEditClientPresentationModel,
  useClientForm,
} from '../clientForm';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { useClientMembershipsListRepository } from '../repositories/useClientMembershipsListRepository';
import { useClientPackagesListRepository } from '../repositories/useClientPackagesListRepository';
import { EditClientDictionary as texts, MAX_CLIENT_SELECTIONS_FOR_MERGING } from './EditClientDictionary';
import {
  AlertMessageType,
  type AlertMessageTypeValue,
  confirmMergeClients,
  getAlertMessages,
  MERGE_CLIENTS_CANCELLED,
  MERGING_CLIENTS_ENTRY_POINT,
} from './editClientAlerts';

// Compared in any case: memberships arrive in capitals, older records in lower case.
const ACTIVE_MEMBERSHIP_STATES = new Set(['ACTIVE', 'PAST_DUE', 'PAUSED']);
/**
 * The type check comes first, so a missing or non-text state counts as inactive instead of
 * throwing on toUpperCase. For example 'paused' becomes 'PAUSED' and counts.
 */
const isActiveMembership = (state: unknown) => typeof state === 'string' && ACTIVE_MEMBERSHIP_STATES.has(state.toUpperCase());

type Lists = { client_packages?: { state: string }[]; client_memberships?: { state: string }[] };

/** The kinds of items still active for a client, packages first. */
export function activeTypesOf({ client_packages = [], client_memberships = [] }: Lists): AlertMessageTypeValue[] {
  const types: AlertMessageTypeValue[] = [];
  // Packages count on the exact text 'ACTIVE' alone. Each kind is added at most once: two active
  // packages and one paused membership give [PACKAGES, MEMBERSHIPS].
  if (client_packages.some((entry) => entry.state === 'ACTIVE')) types.push(AlertMessageType.PACKAGES);
  if (client_memberships.some((entry) => isActiveMembership(entry.state))) {
    types.push(AlertMessageType.MEMBERSHIPS);
  }
  return types;
}

/**
 * The update for the submitted values. A birthday the user left as loaded is not sent, so its stored
 * year survives; an e-mail that may not change is not sent either.
 */
export function toUpdateClientRequest(
  values: ClientFormState & { dateOfBirth: string },
  initial: ClientFormState,
  submittedMonthAndDay: string,
  canUpdateEmail: boolean,
): UpdateClientRequest {
  const request: UpdateClientRequest = {
    name: values.name.trim(),
    pronouns: values.pronouns,
    phone: values.phone || null,
  };
  // An absent key and null differ: the key is absent when the e-mail may not change, and null when
  // the user emptied the field, since '  ' trims to ''.
  if (canUpdateEmail) request.email = values.email.trim() || null;
  // The text as it stands in the field is compared with the loaded text, while the value sent is
  // values.dateOfBirth. Comparing that one instead would rest on both having the same format.
  if (submittedMonthAndDay.trim() !== initial.dateOfBirth) request.dateOfBirth = values.dateOfBirth || null;
  return request;
}

type PickedClient = Pick<ClientRecord, 'id' | 'token' | 'name'>;

export function useEditClientViewModel(id: number | undefined) {
  const navigation = useRootNavigation();
  const { rolePermissions } = useUserPermissions();
  const canEdit = rolePermissions.clientProfile.edit;
  // Without the edit permission the repository gets no id, so client is not asked for here; the
  // actions still check canEdit themselves.
  const repository = useClientDetailsRepository({ input: { id: canEdit ? id : undefined } });
  const { client, updateClientAsync, deleteClientAsync, mergeClientsAsync } = repository;
  const clientToken = client?.token;
  const packagesList = useClientPackagesListRepository({ input: { clientToken } });
  const membershipsList = useClientMembershipsListRepository({ input: { clientToken } });
  const { clientPackages, retrieveClientPackages } = packagesList;
  const { clientMemberships, retrieveClientMemberships } = membershipsList;
  const activeTypes = useMemo(
    () => activeTypesOf({ client_packages: clientPackages, client_memberships: clientMemberships }),
    [clientPackages, clientMemberships],
  );
  // A ban or a delete pressed before the client's packages and memberships have come waits for them, so
  // the warning (or the refusal) about active items is never skipped.
  const packagesLoading = packagesList.loading;
  const membershipsLoading = membershipsList.loading;
  const refetchPackages = packagesList.refetch;
  const refetchMemberships = membershipsList.refetch;
  const readActiveTypes = useCallback(async () => {
    // If either list is still loading, both are fetched again and the answer is built from the
    // fetched data, because the activeTypes captured by this closure predates them.
    if (!packagesLoading && !membershipsLoading) return activeTypes;
    const [packages, memberships] = await Promise.all([refetchPackages(), refetchMemberships()]);
    return activeTypesOf({
      client_packages: packages.data?.client_packages ?? [],
      client_memberships: memberships.data?.client_memberships ?? [],
    });
  }, [packagesLoading, membershipsLoading, activeTypes, refetchPackages, refetchMemberships]);
  // An active membership locks the e-mail; active packages do not.
  const canUpdateEmail = !activeTypes.includes(AlertMessageType.MEMBERSHIPS);
  // Memoized because the effect that fills the form depends on model: a new object on each render
  // would reset the form each time and wipe what is being typed.
  const model = useMemo(() => (client ? mapToEditClientPresentationModel(client) : undefined), [client]);
  const initial = model?.initialFormState ?? EMPTY_CLIENT_FORM_STATE;
  const isClientBanned = Boolean(client?.user_ban);
  const [saveError, setSaveError] = useState<string>();
  // A ref rather than state, so the flag changes at once and a second press sees it even before
  // the next render.
  const busy = useRef(false);
  // Set once leaving is the point (saved, deleted), so the question about unsaved changes is not asked.
  const mayLeave = useRef(false);
  // The flag is set before goBack because the beforeRemove listener reads it while the navigation
  // is under way.
  const leave = useCallback(() => {
    mayLeave.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (canEdit) trackUserViewedEditClient();
  }, [canEdit]);

  const { form } = useClientForm({
    initialFormValues: initial,
    onSubmit: async (values) => {
      if (!canEdit || !client) return;
      setSaveError(undefined);
      try {
        const request = toUpdateClientRequest(values, initial, form.getValues('dateOfBirth'), canUpdateEmail);
        await updateClientAsync({ clientId: client.id, request });
        // Reached only when the update succeeded; after a failure the screen stays open with the
        // typed values.
        leave();
      } catch (error) {
        setSaveError(convertToZQError(error).message || texts.saveFailed);
        // Thrown on after the message is stored, so the form is not told that the save succeeded;
        // save then swallows the rejection.
        throw error;
      }
    },
  });
  const { reset } = form;
  // The form is filled once the record arrives.
  useEffect(() => {
    if (model) reset(model.initialFormState);
  }, [model, reset]);

  // Typed changes are not dropped without a question: in-app Back, the browser's back, reload or close.
  const { isDirty } = form.formState;
  useEffect(() => {
    // Test doubles of the navigation may have no listeners.
    if (typeof navigation.addListener !== 'function') return undefined;
    // The returned function unsubscribes, and the effect runs again when isDirty changes, so the
    // listener does not judge by an outdated value.
    return navigation.addListener('beforeRemove', (event) => {
      if (mayLeave.current || !isDirty) return;
      event.preventDefault();
      showAlert({
        title: texts.unsavedChanges.title,
        message: texts.unsavedChanges.message,
        buttons: [
          { text: texts.unsavedChanges.keepEditing, style: 'cancel' },
          {
            text: texts.unsavedChanges.discard,
            style: 'destructive',
            // Discarding replays the very action that was held back, so the user ends up where
            // they were heading; the flag lets it through the listener.
            onPress: () => {
              mayLeave.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ],
      });
    });
  }, [navigation, isDirty]);
  usePageLeaveGuard(isDirty);

  // Runs one action at a time: a call made while another is running is dropped, not queued. Errors
  // end here as an alert, so callers get a promise that resolves even when the action failed.
  const guarded = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch (error) {
      // Backing out of a merge is a choice, not a failure, so no alert is shown; the finally block
      // still frees the flag.
      if (error instanceof Error && error.message === MERGE_CLIENTS_CANCELLED) return;
      showAlert({ title: texts.saveFailed, message: convertToZQError(error).message || undefined });
    } finally {
      busy.current = false;
    }
  }, []);

  const save = useCallback(() => form.submit().catch(() => undefined), [form]);

  const requestAlertAnswer = useRequestScreenResult(KickoversRouterScreens.ALERT);

  const launchBanFlow = useCallback(() => {
    if (!client) return;
    // Fixed when the question opens, so the confirmed request matches the text the user read. For
    // a banned client banning is false, and the request lifts the ban.
    const banning = !isClientBanned;
    const name = initial.name;
    navigation.navigate(KickoversRouterScreens.ALERT, {
      title: banning ? texts.ban.title : texts.unban.title,
      message: banning ? texts.ban.message(name) : texts.unban.message(name),
      requestId: requestAlertAnswer(({ action }) => {
        // The question's screen is closed whatever the answer, and before the update starts, so
        // the result alert appears over the edit screen.
        navigation.goBack();
        if (action !== 'confirm') return;
        return guarded(async () => {
          await updateClientAsync({ clientId: client.id, request: { isClientBanned: banning } });
          showAlert({
            title: texts.successTitle,
            message: banning ? texts.ban.successMessage : texts.unban.successMessage,
            buttons: [{ text: texts.ok }],
          });
        });
      }),
    });
  }, [client, isClientBanned, initial.name, navigation, guarded, updateClientAsync, requestAlertAnswer]);

  const toggleBan = useCallback(async () => {
    if (!canEdit || !client) return;
    // Lifting a ban needs no look at active items. When banning with active items, the user
    // answers two questions: this warning, then the usual confirmation.
    const active = isClientBanned ? [] : await readActiveTypes();
    if (active.length > 0) {
      const { banAlertMessage } = getAlertMessages(client.name ?? undefined, active);
      const answer = await openAlertAsync(
        texts.banClientAlert.title,
        banAlertMessage,
        new Map([
          ['ban', { text: texts.banClientAlert.submit }],
          ['cancel', { text: texts.banClientAlert.cancel, style: 'cancel' as const }],
        ]),
      );
      if (answer !== 'ban') return;
    }
    launchBanFlow();
  }, [canEdit, client, isClientBanned, readActiveTypes, launchBanFlow]);

  const deleteClient = useCallback(async () => {
    if (!canEdit || !client) return;
    const active = await readActiveTypes();
    // Unlike a ban, a delete is refused outright while something is active: the alert has a single
    // button and the flow ends.
    if (active.length > 0) {
      const { deleteAlertMessage } = getAlertMessages(client.name ?? undefined, active);
      await openAlertAsync(texts.deleteClientAlert.title, deleteAlertMessage, {
        ok: { text: texts.deleteClientAlert.submit },
      });
      return;
    }
    navigation.navigate(KickoversRouterScreens.ALERT, {
      title: texts.delete.title,
      message: texts.delete.message(client.name ?? ''),
      requestId: requestAlertAnswer(({ action }) => {
        // Two steps back are needed in all: this one closes the question, and leave() closes the
        // edit screen after the delete has succeeded.
        navigation.goBack();
        if (action !== 'confirm') return;
        return guarded(async () => {
          await deleteClientAsync(client.id);
          leave();
        });
      }),
    });
  }, [canEdit, client, readActiveTypes, navigation, guarded, deleteClientAsync, requestAlertAnswer, leave]);

  const mergeWith = useCallback(
    (picked: PickedClient[]) =>
      guarded(async () => {
        if (!canEdit || !client) return;
        // The open client may be among those picked and must not be merged into itself; if nobody
        // else remains, nothing happens.
        const others = picked.filter((entry) => entry.id !== client.id);
        if (others.length === 0) return;
        // The open client is checked first, then the picked ones in turn, and the first with
        // active items ends the merge with an alert naming it. With picks B and C and an active
        // package on B, C is never looked up.
        for (const entry of [client, ...others]) {
          const token = entry.token ?? '';
          const [packages, memberships] = await Promise.all([
            retrieveClientPackages({ clientToken: token }),
            retrieveClientMemberships({ clientToken: token }),
          ]);
          // The spread works because the two answers use different keys, client_packages and
          // client_memberships.
          const types = activeTypesOf({ ...packages, ...memberships });
          if (types.length > 0) {
            const { mergeAlertMessage } = getAlertMessages(entry.name ?? undefined, types);
            await openAlertAsync(texts.mergeClientAlert.title, mergeAlertMessage, {
              ok: { text: texts.mergeClientAlert.submit },
            });
            return;
          }
        }
        // Nothing is merged until this resolves; if it throws, the merge call is skipped and
        // guarded handles the error.
        await confirmMergeClients({ phone: client.phone, email: client.email });
        await mergeClientsAsync({ clientId: client.id, mergeClientIds: others.map((entry) => entry.id) });
      }),
    [canEdit, client, guarded, retrieveClientPackages, retrieveClientMemberships, mergeClientsAsync],
  );

  const requestMergedClients = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ clients }) => {
    // The picker closes first; the merge's questions are asked on this screen.
    navigation.goBack();
    // Not awaited: guarded already deals with failures.
    void mergeWith(clients as PickedClient[]);
  });

  const openMerge = useCallback(() => {
    if (!canEdit || !client) return;
    navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, {
      entryPoint: MERGING_CLIENTS_ENTRY_POINT,
      mode: 'multiple',
      title: texts.merge.title,
      submitText: texts.merge.submit,
      maxSelections: MAX_CLIENT_SELECTIONS_FOR_MERGING,
      tooManyClientsMessage: texts.mergeClientAlert.tooManyClientsMessage,
      requestId: requestMergedClients(),
    });
  }, [canEdit, client, navigation, requestMergedClients]);

  // Without the edit permission isLoading, hasLoadFailed and canSave are all false, so canEdit has
  // to be read to tell that case apart.
  return {
    state: {
      canEdit,
      isLoading: canEdit && repository.loading,
      hasLoadFailed: canEdit && repository.isError,
      isClientLoaded: Boolean(client),
      isClientBanned,
      canUpdateEmail,
      canSave: canEdit && Boolean(client) && form.canSubmit,
      isSaving: form.isSubmitting,
      saveError,
    },
    form,
    actions: { save, toggleBan, deleteClient, openMerge, mergeWith, goBack: navigation.goBack },
  };
}
