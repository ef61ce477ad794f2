/*
 * Runs the screen on which a client is typed in by hand: the form's values are trimmed into a
 * request, sent through the repository, and the created client is handed back to the screen's
 * opener. A save goes from `save` to the form's submit and on to the `onSubmit` callback here.
 * Success leaves through `handBack`, while failure stays on screen as `saveError`.
 */
import { useCallback, useEffect, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { convertToZQError } from '@/core/errors/ZQError';
import { useHandBackScreenResult, useRootNavigation } from '@/app/navigation';

import { trackUserCreatedClientManually, trackUserViewedAddClientManuallyScreen } from '../analytics/clientTrackers';
import type { ClientsParamList, ClientsRouterScreens } from '../ClientsRouterScreens';
import { type ClientFormState, useClientForm } from '../clientForm';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { AddClientManuallyDictionary as texts } from './AddClientManuallyDictionary';

type Params = ClientsParamList[typeof ClientsRouterScreens.ADD_CLIENT_MANUALLY] | undefined;

export function toCreateClientRequest(values: ClientFormState) {
  // Text of spaces only becomes undefined and ' 555 ' becomes '555'; `name` is trimmed too but has
  // no such fallback.
  const optional = (text: string) => (text.trim() === '' ? undefined : text.trim());
  return {
    name: values.name.trim(),
    pronouns: optional(values.pronouns),
    email: optional(values.email),
    phone: optional(values.phone),
    dateOfBirth: optional(values.dateOfBirth),
  };
}

export function useAddClientManuallyViewModel(params: Params) {
  const navigation = useRootNavigation();
  const { rolePermissions } = useUserPermissions();
  const canAddClient = rolePermissions.clientProfile.edit;
  const { createClientAsync } = useClientDetailsRepository();
  const [saveError, setSaveError] = useState<string>();
  // Opened for a client, the opener takes it (and closes the form); opened on its own, it closes itself.
  const handBack = useHandBackScreenResult(params?.requestId);
  const entryPoint = params?.entryPoint;

  // The tracker returns undefined, so React gets no cleanup function from this arrow.
  useEffect(() => trackUserViewedAddClientManuallyScreen(entryPoint), [entryPoint]);

  const { form } = useClientForm({
    onSubmit: async (values) => {
      // Backs up `canSave`: a submit that reaches the form without the edit permission ends here,
      // with no request sent.
      if (!canAddClient) return;
      setSaveError(undefined);
      try {
        const client = await createClientAsync(toCreateClientRequest(values));
        trackUserCreatedClientManually();
        // Awaited inside the try, so a failed hand-back also shows up as `saveError`.
        await handBack({ id: client.id, client });
      } catch (error) {
        // `||` rather than `??`, so that an empty message also falls back to the general text.
        setSaveError(convertToZQError(error).message || texts.saveFailed);
        throw error;
      }
    },
  });

  // The error is already in `saveError` by now, so the rejection is dropped and a button can call
  // this without a catch.
  const save = useCallback(() => form.submit().catch(() => undefined), [form]);

  return {
    state: {
      title: params?.title || texts.title,
      canAddClient,
      canSave: canAddClient && form.canSubmit,
      isSaving: form.isSubmitting,
      saveError,
    },
    form,
    actions: { save, goBack: navigation.goBack },
  };
}
