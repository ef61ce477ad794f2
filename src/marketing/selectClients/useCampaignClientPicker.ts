import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';
import { type ClientEntryPoints, ClientsRouterScreens, ContactsPickerScreens, useClientsListRepository } from '@/clients';
import { trackScreen } from '@/core/analytics';
import { showAlert } from '@/core/alerts/alertStore';
import { useActionSheet } from '@/zinniaDesign/actionSheets';

import type { CampaignClient } from '../api/campaignRecords';
import { type CampaignFilterValues, generateSelectionMessage, isFilterSet } from '../filters/campaignFilters';
import { SharedCRMRouterScreens } from '../MarketingRouterScreens';
import { createClientMarks, markedAll, toggled, useMarkedIds } from './clientMarks';
import { countMarked, idsForTab, marksOf, searchClients, withMarks } from './selectClientsModel';
import { SelectClientsDictionary as texts } from './SelectClientsDictionary';

/** What a campaign channel (texts or e-mails) gives the one client picker. */
export type CampaignClientPickerChannel = {
  filterType: 'text' | 'email';
  analyticsScreen: Parameters<typeof trackScreen>[0];
  entryPoint: (typeof ClientEntryPoints)[keyof typeof ClientEntryPoints];
  /** Back to the channel's client picker (after adding clients). */
  returnHere: () => void;
  /** The campaign's next step, the message. */
  openCustomizeMessage: () => void;
  /** The slice's list of clients the channel can reach. */
  clients: readonly CampaignClient[] | null | undefined;
  /** Until this visit's first answer, the list to show instead (the one the last Next handed over). */
  clientsBeforeFirstAnswer?: readonly CampaignClient[] | null;
  /** The channel's address is missing: never listed. */
  eligible: (clients: readonly CampaignClient[] | null | undefined) => CampaignClient[];
  /** The list the last Next handed over, with its marks. */
  handedOver: readonly CampaignClient[] | null | undefined;
  filters: CampaignFilterValues;
  loading: boolean;
  /** Marks, their count and the hand-over cover the whole list ("all") or only what the search shows ("shown"). */
  marksCover: 'all' | 'shown';
  /** Filters in force as the screen opens are run again rather than a plain fetch, so list and summary agree. */
  rerunsOpeningFilters: boolean;
  /** After picked contacts: back to the picker before the batch is made, or after. */
  returnsBeforeBatch: boolean;
  isConsentFFEnabled: boolean;
  fetchClients: () => Promise<unknown>;
  filterClients: (filters: CampaignFilterValues) => Promise<unknown>;
  resetFilters: () => Promise<unknown>;
  updateFilters: (filters: CampaignFilterValues) => void;
  storeCampaignClients: (clients: CampaignClient[]) => void;
};

const hasFilters = (filters: CampaignFilterValues) => Object.values(filters).some(isFilterSet);

/**
 * A campaign's client selection, for texts and e-mails alike. Marks are a set of ids apart from the lists (see
 * `clientMarks`), so a refetch, a filter run, a search or coming back keeps them, a mark redraws only its own
 * rows and "Select All" over a big book is one set update.
 */
export function useCampaignClientPicker(channel: CampaignClientPickerChannel) {
  const navigation = useRootNavigation();
  const { clients: book, loading: bookLoading, createBatchClientsAsync } = useClientsListRepository();
  const canViewClientProfile = useUserPermissions().rolePermissions.clientProfile.view === true;
  const { fetchClients: fetchChannelClients, filterClients, resetFilters, updateFilters, storeCampaignClients, eligible } = channel;

  // Coming back to a campaign picks up its marks.
  const [marksStore] = useState(() => createClientMarks(marksOf(channel.handedOver)));
  const marks = useMarkedIds(marksStore);
  const [query, setQuery] = useState('');
  const [filterFailed, setFilterFailed] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [answered, setAnswered] = useState(false);

  const source = answered ? channel.clients : (channel.clientsBeforeFirstAnswer ?? channel.clients);
  const candidates = useMemo(() => eligible(source), [eligible, source]);
  const matches = useMemo(() => searchClients(candidates, query, canViewClientProfile), [candidates, query, canViewClientProfile]);
  const covered = channel.marksCover === 'all' ? candidates : matches;
  const coveredIds = useMemo(() => new Set(covered.map((client) => client.id)), [covered]);
  const markedCount = useMemo(() => countMarked(covered, marks), [covered, marks]);

  const fetchClients = useCallback(() => {
    void fetchChannelClients()
      .then(() => {
        setAnswered(true);
        setLoadFailed(false);
      })
      .catch(() => setLoadFailed(true));
  }, [fetchChannelClients]);

  const onApplyPress = useCallback(
    (filters: CampaignFilterValues) => {
      updateFilters(filters);
      setFilterFailed(false);
      void filterClients(filters)
        .then(() => setAnswered(true))
        .catch(() => setFilterFailed(true));
    },
    [updateFilters, filterClients],
  );
  const onResetFiltersPress = useCallback(() => {
    setFilterFailed(false);
    void resetFilters()
      .then(() => setAnswered(true))
      .catch(() => setLoadFailed(true));
  }, [resetFilters]);
  const onFilterChange = useCallback((filters: CampaignFilterValues) => updateFilters(filters), [updateFilters]);

  // What is in force as the screen opens.
  const [opening] = useState(() => ({ screen: channel.analyticsScreen, filters: channel.rerunsOpeningFilters ? channel.filters : null }));
  useEffect(() => {
    void trackScreen(opening.screen);
    if (opening.filters && hasFilters(opening.filters)) void filterClients(opening.filters).then(() => setAnswered(true)).catch(() => setFilterFailed(true));
    else fetchClients();
  }, [opening, filterClients, fetchClients]);

  const onClientSelect = useCallback(
    (client: { id: number }) => {
      if (!coveredIds.has(client.id)) return;
      marksStore.update((current) => toggled(current, client.id));
    },
    [coveredIds, marksStore],
  );
  const setClientsSelectionTo = useCallback(
    (selected: boolean, tab?: string) => {
      const ids = idsForTab(matches, tab, channel.isConsentFFEnabled);
      if (ids.length === 0) return;
      marksStore.update((current) => markedAll(current, ids, selected));
    },
    [matches, channel.isConsentFFEnabled, marksStore],
  );
  const onAllPress = useCallback((tab?: string) => setClientsSelectionTo(true, tab), [setClientsSelectionTo]);
  const onNonePress = useCallback((tab?: string) => setClientsSelectionTo(false, tab), [setClientsSelectionTo]);

  const { openCustomizeMessage, returnHere } = channel;
  const onNextPress = useCallback(() => {
    storeCampaignClients(withMarks(covered, marks));
    openCustomizeMessage();
  }, [storeCampaignClients, openCustomizeMessage, covered, marks]);

  const filtersRequestId = useScreenResults(SharedCRMRouterScreens.FILTERS, (result) => {
    if (result.event === 'changed') onFilterChange(result.filters);
    else if (result.event === 'applied') onApplyPress(result.filters);
    else onResetFiltersPress();
  });
  const { filterType } = channel;
  const onFilterPress = useCallback(
    () => navigation.navigate(SharedCRMRouterScreens.FILTERS, { filterType, requestId: filtersRequestId }),
    [navigation, filterType, filtersRequestId],
  );

  const requestContacts = useScreenResult(ContactsPickerScreens.CONTACTS_PICKER, async ({ contacts }) => {
    if (channel.returnsBeforeBatch) returnHere();
    try {
      await createBatchClientsAsync(contacts.map(({ name, email, phone }) => ({ name, email, phone })));
    } catch (error) {
      showAlert({ title: texts.batchFailedTitle, message: texts.batchFailed });
      throw error;
    }
    fetchClients();
    if (!channel.returnsBeforeBatch) returnHere();
  });
  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, () => {
    returnHere();
    fetchClients();
  });

  const { entryPoint } = channel;
  const addFromContacts = useCallback(
    () => navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, { mode: 'multiple', entryPoint, requestId: requestContacts() }),
    [navigation, entryPoint, requestContacts],
  );
  const addManually = useCallback(
    () => navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, { entryPoint, requestId: requestAddedClient() }),
    [navigation, entryPoint, requestAddedClient],
  );
  const sheetOptions = useMemo(
    () => ({
      0: { label: texts.addSheet.contacts, onPress: addFromContacts },
      1: { label: texts.addSheet.manually, onPress: addManually },
      2: { label: texts.addSheet.cancel },
    }),
    [addFromContacts, addManually],
  );
  const { showActionSheet } = useActionSheet({ title: texts.addSheet.title, options: sheetOptions, cancelButtonIndex: 2 });

  return {
    clients: matches,
    marks: marksStore,
    noClients: bookLoading || book.length === 0,
    loading: channel.loading,
    rightPressEnabled: markedCount > 0,
    onRightPress: onNextPress,
    onClientSelect,
    onAllPress,
    onNonePress,
    onSearch: setQuery,
    searchText: query,
    clientsSummaryMessage: generateSelectionMessage(markedCount, channel.filters as Record<string, unknown>),
    onFilterPress,
    onApplyPress,
    onResetFiltersPress,
    onFilterChange,
    addClientActionSheet: () => showActionSheet(),
    addFromContacts,
    addManually,
    canViewClientProfile,
    isConsentFFEnabled: channel.isConsentFFEnabled,
    filterFailed,
    loadFailed,
    onRetry: fetchClients,
    dismissFilterFailure: () => setFilterFailed(false),
    goBack: () => navigation.goBack(),
  };
}

export type CampaignClientPickerModel = ReturnType<typeof useCampaignClientPicker>;
