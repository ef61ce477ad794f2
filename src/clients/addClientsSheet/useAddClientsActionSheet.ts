import { useMemo } from 'react';

import { useActionSheet } from '@/zinniaDesign';

import type { ClientEntryPoint, ContactRecord } from '../ClientsRouterScreens';
import { useClientsListRepository } from '../repositories/useClientsListRepository';
import { useClientsNavigation } from '../useClientsNavigation';

export type AddClientsActionSheetTexts = {
  title: string;
  addFromContacts: string;
  addNewClient: string;
  cancel: string;
};

const CANCEL_INDEX = 2;

/** Adds clients from the phone's contacts or by hand, then runs `onDone` on either path. */
export function useAddClientsActionSheet({
  texts,
  entryPoint,
  onDone,
}: {
  texts: AddClientsActionSheetTexts;
  entryPoint: ClientEntryPoint;
  onDone: () => void;
}) {
  const { createBatchClients } = useClientsListRepository();
  const { goToContactsPicker, goToAddClientManually } = useClientsNavigation();
  const options = useMemo(
    () => ({
      0: {
        label: texts.addFromContacts,
        onPress: () =>
          goToContactsPicker({
            mode: 'multiple',
            entryPoint,
            onSubmit: ({ contacts }: { contacts: ContactRecord[] }) => {
              createBatchClients(contacts.map(({ name, email, phone }) => ({ name, email, phone })));
              onDone();
            },
          }),
      },
      1: {
        label: texts.addNewClient,
        onPress: () => goToAddClientManually({ entryPoint, onClientAdded: () => onDone() }),
      },
      2: { label: texts.cancel },
    }),
    [texts, entryPoint, onDone, goToContactsPicker, goToAddClientManually, createBatchClients],
  );
  return useActionSheet({ title: texts.title, options, cancelButtonIndex: CANCEL_INDEX });
}
