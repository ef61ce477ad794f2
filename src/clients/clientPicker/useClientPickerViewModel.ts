/*
 * Holds the picker's logic: it loads and sorts the book, narrows it by the search, tracks the
 * chosen ids and answers the screen that asked. Each way of answering goes through `select`, which
 * lets just one answer out per opening. A single press answers at once, while multiple mode
 * collects ids until `submit` turns them back into records. The two add flows open other screens
 * with a request id, and their results return here to be selected or simply to lead back to the
 * picker.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAreaRights } from '@/accounts';

import { SegmentEvent, SegmentIO, SegmentScreen } from '@/core/analytics';
import { showAlert } from '@/core/alerts';
import { useHandBackScreenResult, useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';

import type { ClientRecord } from '../api/ClientsApi';
import {
  type ClientEntryPoint,
  ClientEntryPoints,
  ClientsRouterScreens,
  ContactsPickerScreens,
} from '../ClientsRouterScreens';
import { sortClientsByName } from '../clientsTab/alphabetizedSections';
import { useClientRights } from '../clientsTab/useClientsList';
import { useAlphabetizedClientSections, useClientsSearch } from '../clientsTab/useClientsSearch';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { useClientsListRepository } from '../repositories/useClientsListRepository';
import { useClientsNavigation } from '../useClientsNavigation';
import { ClientPickerDictionary as texts } from './ClientPickerDictionary';
import type { ClientPickerParams } from './clientPickerParams';

/**
 * Used when the opener names no entry point, and by the empty book's add sheet.
 */
export const ADDING_NEW_CLIENT_ENTRY_POINT: ClientEntryPoint =
  ClientEntryPoints.ADD_NEW_CLIENT_FROM_CLIENTS_LIST_TAB;

/**
 * Drops a failed analytics call, so it neither disturbs the picker nor surfaces as an unhandled
 * rejection.
 */
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

export const trackUserViewedClientPickerScreen = (entryPoint?: string) =>
  quietly(SegmentIO.trackScreen(SegmentScreen.USER_VIEWS_CLIENT_PICKER, { entry_point: entryPoint ?? '' }));

/** The next chosen set after a press; `limitReached` when the press would choose one too many. */
export function toggleSelection(
  selected: readonly number[],
  id: number,
  mode: 'single' | 'multiple',
  maxSelections?: number,
): { selected: number[]; limitReached: boolean } {
  // The previous choice and the limit play no part in single mode.
  if (mode === 'single') return { selected: [id], limitReached: false };
  // Tested before the limit, so a chosen client can still be removed when the selection is full.
  if (selected.includes(id))
    return { selected: selected.filter((entry) => entry !== id), limitReached: false };
  // With a limit of 2 and [1, 2] chosen, pressing 3 returns [1, 2] and reports the limit. Without
  // a limit this test is skipped.
  if (maxSelections !== undefined && selected.length >= maxSelections)
    return { selected: [...selected], limitReached: true };
  return { selected: [...selected, id], limitReached: false };
}

/** The picker: the searched book, the chosen clients, and the two ways to add one on the spot. */
export function useClientPickerViewModel(params: ClientPickerParams | undefined) {
  const navigation = useRootNavigation();
  const clientsNavigation = useClientsNavigation();
  const mode = params?.mode === 'multiple' ? 'multiple' : 'single';
  const { clients, loading, refetch, refetching, isError } = useClientsListRepository();
  const { createClientAsync } = useClientDetailsRepository({ input: {} });
  const { canViewProfile } = useClientRights();
  // A new client is a profile write: offered only to a member who may make one.
  const { write: canAddClients } = useAreaRights('clients');

  // Reports again only if the entry point changes. The tracker returns nothing, so the effect has
  // no cleanup.
  useEffect(() => trackUserViewedClientPickerScreen(params?.entryPoint), [params?.entryPoint]);

  // Sorting comes before the search and the sectioning, and it is repeated only when the book
  // itself changes.
  const sorted = useMemo(() => sortClientsByName(clients), [clients]);
  const { searchQuery, setSearchQuery, searchResults } = useClientsSearch(sorted);
  const { clientsSections, sectionsHeadersIndexes } = useAlphabetizedClientSections(searchResults);

  // Read once, on the first render; later changes to the parameters do not touch the selection.
  // Ids that are not positive integers are dropped, so [9002, 0, -1] starts as [9002].
  const [selectedIds, setSelectedIds] = useState<number[]>(() =>
    (params?.preselectedClientIds ?? []).filter((id) => Number.isInteger(id) && id > 0),
  );
  const selectedSet = useMemo(() => new Set(selectedIds), [selectedIds]);

  // The opener hears of one choice per opening: a second press while the picker closes is dropped.
  const hasSelected = useRef(false);
  const handBack = useHandBackScreenResult(params?.requestId);
  const select = useCallback(
    (ids: number[], chosen: ClientRecord[], wasNewClientCreated?: boolean) => {
      if (hasSelected.current) return;
      // Set before the answer is sent, and in a ref, so a second call in the same tick already
      // finds it true.
      hasSelected.current = true;
      void handBack({ ids, clients: chosen, ...(wasNewClientCreated ? { wasNewClientCreated } : {}) });
    },
    [handBack],
  );

  const pressClient = useCallback(
    (client: ClientRecord) => {
      if (mode === 'single') {
        select([client.id], [client]);
        return;
      }
      // Computed from the ids of the current render, which is why `selectedIds` is a dependency of
      // this callback.
      const next = toggleSelection(selectedIds, client.id, mode, params?.maxSelections);
      // The selection is left as it was; the opener supplies the alert's message, while the title
      // is fixed.
      if (next.limitReached) {
        showAlert({ title: texts.limitReachedTitle, message: params?.tooManyClientsMessage });
        return;
      }
      setSelectedIds(next.selected);
    },
    [mode, select, selectedIds, params?.maxSelections, params?.tooManyClientsMessage],
  );

  const submit = useCallback(() => {
    if (selectedIds.length === 0) return;
    // Looks the ids up in the whole book and not in the search results, so clients hidden by the
    // current search are still handed back.
    const byId = new Map(clients.map((client) => [client.id, client]));
    // Ids without a client in the book, such as an outdated preselection, are left out. Filtering
    // first keeps `ids` and `clients` matched position by position, in the order of choosing.
    const ids = selectedIds.filter((id) => byId.has(id));
    select(
      ids,
      ids.map((id) => byId.get(id) as ClientRecord),
    );
  }, [selectedIds, clients, select]);

  const entryPoint = params?.entryPoint ?? ADDING_NEW_CLIENT_ENTRY_POINT;
  const autoSelect = params?.autoSelectAddedClient === true;

  // Without automatic selection the new client is not chosen, and the picker is only returned to.
  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, ({ id, client }) => {
    if (autoSelect) select([id], [client as ClientRecord], true);
    navigation.goBack();
  });
  const addClientManually = useCallback(() => {
    // Takes a new request id for each opening of the add screen.
    clientsNavigation.goToAddClientManually({ entryPoint, requestId: requestAddedClient() });
  }, [clientsNavigation, entryPoint, requestAddedClient]);

  // A contact that cannot become a client leaves the contacts picker open, as it was, for another pick.
  const contactsRequestId = useScreenResults(ContactsPickerScreens.CONTACTS_PICKER, ({ contacts }) => {
    // Only the first contact is used, and an empty result does nothing.
    const [first] = contacts;
    if (!first) return;
    // The failure handler is the second argument of `then`, so it covers only the creation itself
    // and not an error thrown in the success steps.
    createClientAsync({ name: first.name, phone: first.phone, email: first.email }).then(
      (created) => {
        quietly(SegmentIO.trackEvent(SegmentEvent.CLIENT_CREATED));
        if (autoSelect) select([created.id], [created], true);
        navigation.goBack();
      },
      () => undefined,
    );
  });
  const addClientViaPhoneContacts = useCallback(() => {
    clientsNavigation.goToContactsPicker({ mode: 'single', entryPoint, requestId: contactsRequestId });
  }, [clientsNavigation, entryPoint, contactsRequestId]);

  // `||` makes an empty title fall back to the default as well.
  const baseTitle = params?.title || texts.title.default;
  const title =
    mode === 'multiple' && params?.maxSelections
      ? texts.title.limitedSelection(baseTitle, selectedIds.length, params.maxSelections)
      : baseTitle;

  // `isBookEmpty` and `hasLoadFailed` look at the whole book and not at the search results, so a
  // search without a match sets neither. They exclude each other through `isError`. A failed
  // refresh with clients still held also sets neither, which keeps the list on the screen.
  return {
    state: {
      title,
      mode,
      submitText: params?.submitText || texts.submit,
      canSubmit: selectedIds.length > 0,
      isAddOffered: params?.enableAddClient === true && canAddClients,
      canAddClients,
      actionAppearance: params?.navBarActionButtonAppearance ?? 'primary-brand',
      isLoading: loading,
      hasLoadFailed: isError && clients.length === 0,
      isBookEmpty: !loading && !isError && clients.length === 0,
      refetching,
      searchQuery,
      searchPlaceholder: canViewProfile
        ? texts.searchPlaceholder.withPermissions
        : texts.searchPlaceholder.withoutPermissions,
      sections: clientsSections,
      headerIndexes: sectionsHeadersIndexes,
      selectedSet,
    },
    actions: {
      setSearchQuery,
      pressClient,
      submit,
      refresh: () => void refetch(),
      addClientManually,
      addClientViaPhoneContacts,
      // Leaves without calling `select`, so backing out hands over no choice.
      goBack: () => navigation.goBack(),
    },
  };
}
