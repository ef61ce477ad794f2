/*
 * Offers an action sheet with three ways to name a client and moves the appointment's charge to
 * the one named. Each way opens another screen with a request id, and that screen's result comes
 * back through the result hooks to end in `changeClient`. A phone contact takes one step more,
 * being posted as a new client before the charge moves. After a successful change the
 * appointment's details query is invalidated, so the details screen reads the new client.
 */
import { useCallback, useMemo, useRef } from 'react';

import {
  ClientEntryPoints,
  ClientsApi,
  ClientsRouterScreens,
  type ContactRecord,
  ContactsPickerScreens,
  mapCreateClientRequestToPostClientRequestResource,
  checkedEmail,
  checkedPhone,
} from '@/clients';
import { showAlert } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';
import { useActionSheet } from '@/zinniaDesign';

import { reportActionFailure } from '../actions/reportActionFailure';
import { appointmentDetailsQueryKey } from '../repositories/useAppointmentDetailsRepository';
import { AppointmentDetailsDictionary as texts } from './AppointmentDetailsDictionary';

type Input = {
  appointmentGuid: string;
  /**
   * While this is null there is no charge to move, and `changeClient` returns without an alert.
   */
  chargeGuid: string | null;
  /**
   * Answering false means the charge did not move: the hook then shows no success alert and leaves
   * the cached details alone.
   */
  changeChargeClient: (chargeGuid: string, clientId: number | string) => Promise<boolean>;
};

const entryPoint = ClientEntryPoints.CHANGE_CLIENT_IN_EXISTING_APPOINTMENT;

/**
 * "Choose a new client": an existing client, one added by hand, or a phone contact made a client first.
 * The charge moves to the chosen client once at a time.
 */
export function useChangeClient({ appointmentGuid, chargeGuid, changeChargeClient }: Input) {
  const navigation = useRootNavigation();
  // A ref, not state, because it changes at once: a second call made before the next render
  // already sees it.
  const busy = useRef(false);

  const changeClient = useCallback(
    async (clientId: number) => {
      // The id check matters most for a contact's new client, whose id passes through `Number`:
      // `Number(undefined)` is NaN and `Number(null)` is 0, and both stop here.
      if (busy.current || !chargeGuid || !Number.isInteger(clientId) || clientId <= 0) return;
      // Set before the first await, so no other call can slip in between the check and the
      // request.
      busy.current = true;
      try {
        if (!(await changeChargeClient(chargeGuid, clientId))) return;
        showAlert({ title: texts.changeClient.doneTitle, message: texts.changeClient.done });
        // Awaited while `busy` is still set, so a further change is refused until this settles. A
        // rejection is dropped because the charge has already moved by then.
        await queryClient
          .invalidateQueries({ queryKey: appointmentDetailsQueryKey(appointmentGuid) })
          .catch(() => undefined);
      } finally {
        // Runs after the early return on false and after a throw too; otherwise one failed change
        // would block all later ones.
        busy.current = false;
      }
    },
    [chargeGuid, changeChargeClient, appointmentGuid],
  );

  const fromContact = useCallback(
    async ({ contacts }: { contacts: ContactRecord[] }) => {
      // Only the first contact counts, and an empty list ends here before any client is created.
      const [contact] = contacts;
      if (!contact) return;
      try {
        // Only values that pass their checks become the new client's contact details.
        const created = await ClientsApi.postClientRest(
          mapCreateClientRequestToPostClientRequestResource({
            name: contact.name,
            email: checkedEmail(contact.email) ?? undefined,
            phone: checkedPhone(contact.phone) ?? undefined,
          }),
        );
        // Must follow the post, since the charge can only move to a client that already has an id.
        await changeClient(Number(created.id));
      } catch (error) {
        reportActionFailure(error, 'createClientFromContact');
        showAlert({ title: texts.changeClient.failedTitle, message: texts.changeClient.failed });
      }
    },
    [changeClient],
  );

  const requestPickedClient = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ ids }) => {
    // An empty `ids` gives undefined, which leaves the charge as it is.
    const [id] = ids;
    if (id !== undefined) void changeClient(id);
  });
  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, ({ id }) => void changeClient(id));
  const contactsRequestId = useScreenResults(ContactsPickerScreens.CONTACTS_PICKER, fromContact);

  // The keys are the button positions, so `cancelButtonIndex` below has to stay equal to the key
  // of the cancel entry, 3.
  const options = useMemo(
    () => ({
      0: {
        label: texts.changeClient.existing,
        onPress: () =>
          navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, {
            mode: 'single',
            entryPoint,
            requestId: requestPickedClient(),
          }),
      },
      1: {
        label: texts.changeClient.manually,
        onPress: () =>
          navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, { entryPoint, requestId: requestAddedClient() }),
      },
      2: {
        label: texts.changeClient.contacts,
        // The two client screens get their request id from a call made on press; this one passes
        // on the value its hook returned during render.
        onPress: () =>
          navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, {
            mode: 'single',
            entryPoint,
            requestId: contactsRequestId,
          }),
      },
      3: { label: texts.changeClient.cancel },
    }),
    [navigation, requestPickedClient, requestAddedClient, contactsRequestId],
  );
  const { showActionSheet } = useActionSheet({
    title: texts.changeClient.title,
    options,
    cancelButtonIndex: 3,
  });
  // `changeClient` is handed out as well, for a caller that already has a client id; the same
  // checks apply to it.
  return { openChangeClient: () => showActionSheet(), changeClient };
}
