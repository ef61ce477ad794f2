import { useMemo } from 'react';

import { EmptyState, useActionSheet } from '@/zinniaDesign';

import type { ContactRecord } from '../ClientsRouterScreens';
import { useClientsListRepository } from '../repositories/useClientsListRepository';
import { useClientsNavigation } from '../useClientsNavigation';
import { ClientPickerDictionary as texts } from './ClientPickerDictionary';
import { ADDING_NEW_CLIENT_ENTRY_POINT } from './useClientPickerViewModel';

const CANCEL_INDEX = 2;

/** The empty book's sheet: both paths come back to the picker, and nothing added here is chosen. */
export function usePickerAddNewClientActionSheet(goBack: () => void) {
  const { createBatchClients } = useClientsListRepository();
  const { goToContactsPicker, goToAddClientManually } = useClientsNavigation();
  const options = useMemo(
    () => ({
      0: {
        label: texts.addNewClientActionSheet.addFromContacts,
        onPress: () =>
          goToContactsPicker({
            mode: 'multiple',
            entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT,
            onSubmit: ({ contacts }: { contacts: ContactRecord[] }) => {
              createBatchClients(contacts.map(({ name, email, phone }) => ({ name, email, phone })));
              goBack();
            },
          }),
      },
      1: {
        label: texts.addNewClientActionSheet.addNewClient,
        onPress: () =>
          goToAddClientManually({ entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT, onClientAdded: () => goBack() }),
      },
      2: { label: texts.addNewClientActionSheet.cancel },
    }),
    [goToContactsPicker, goToAddClientManually, createBatchClients, goBack],
  );
  return useActionSheet({
    title: texts.addNewClientActionSheet.title,
    options,
    cancelButtonIndex: CANCEL_INDEX,
  });
}

export function EmptyClientPickerPlaceholder({ goBack }: { goBack: () => void }) {
  const { showActionSheet } = usePickerAddNewClientActionSheet(goBack);
  return (
    <EmptyState
      iconOverride="person"
      title={texts.emptyState.title}
      subtitle={texts.emptyState.subtitle}
      primaryAction={{ label: texts.emptyState.addClient, onPress: () => showActionSheet() }}
      testID="client-picker-empty"
    />
  );
}
