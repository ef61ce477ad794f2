import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { ClientEntryPoints, ClientsRouterScreens, ContactsPickerScreens, useClientsListRepository } from '@/clients';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { showAlert } from '@/core/alerts/alertStore';
import { useClientMarketingConsentFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useActionSheet } from '@/zinniaDesign/actionSheets';

import { type CampaignFilterValues, generateSelectionMessage, isFilterSet } from '../filters/campaignFilters';
import { SharedCRMRouterScreens, TextCRMRouterScreens } from '../MarketingRouterScreens';
import { useTextCRMNavigation } from '../useTextCRMNavigation';
import { filterClients, filterClientsReset, getCRMState, textCrmFetchClients, updateFilters, updateNewCampaign } from '../store/crmSlice';
import { createClientMarks, markedAll, toggled, useMarkedIds } from './clientMarks';
import {
  countMarked,
  filterClientsWithoutPhoneNumbers,
  idsForTab,
  marksOf,
  searchClients,
  withMarks,
} from './selectClientsModel';
import { SelectClientsDictionary as texts } from './SelectClientsDictionary';

/** The entry point the contacts picker and the add-client form report. */
export const ADDING_NEW_CLIENT_ENTRY_POINT = ClientEntryPoints.ADD_NEW_CLIENT_FROM_TEXT_MARKETING;

const hasFilters = (filters: CampaignFilterValues) => Object.values(filters).some(isFilterSet);

/**
 * The text campaign's client selection. Marks are a set of ids apart from the lists (see `clientMarks`), so a
 * refetch, a filter run, a search or coming back keeps them and a mark redraws only its own rows; "Next"
 * hands over the whole list with them.
 */
export function useSelectCRMClients() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const crm = useAppSelector(getCRMState);
  const { clients: book, loading: bookLoading, createBatchClientsAsync } = useClientsListRepository();
  const { isEnabled: isConsentFFEnabled } = useClientMarketingConsentFeatureFlag();
  const canViewClientProfile = useUserPermissions().rolePermissions.clientProfile.view === true;

  // Coming back to a campaign picks up its marks.
  const [marksStore] = useState(() => createClientMarks(marksOf(crm.newCampaign.clients)));
  const marks = useMarkedIds(marksStore);
  const [query, setQuery] = useState('');
  const [filterFailed, setFilterFailed] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const candidates = useMemo(() => filterClientsWithoutPhoneNumbers(crm.clientsWithPhone), [crm.clientsWithPhone]);
  const matches = useMemo(() => searchClients(candidates, query, canViewClientProfile), [candidates, query, canViewClientProfile]);
  const candidateIds = useMemo(() => new Set(candidates.map((client) => client.id)), [candidates]);
  const markedCount = useMemo(() => countMarked(candidates, marks), [candidates, marks]);

  const fetchTextCRMClients = useCallback(() => {
    void Promise.resolve(dispatch(textCrmFetchClients()))
      .then(() => setLoadFailed(false))
      .catch(() => setLoadFailed(true));
  }, [dispatch]);

  // The filters in force as the screen opens.
  const [openingFilters] = useState(crm.filters);
  useEffect(() => {
    void trackScreen(SegmentScreen.TEXT_MARKETING_CLIENTS);
    // Filters still in force from before are run again, so the list and the summary agree.
    if (hasFilters(openingFilters)) void Promise.resolve(dispatch(filterClients(openingFilters))).catch(() => setFilterFailed(true));
    else fetchTextCRMClients();
  }, [dispatch, fetchTextCRMClients, openingFilters]);

  const onClientSelect = useCallback(
    (client: { id: number }) => {
      if (!candidateIds.has(client.id)) return;
      marksStore.update((current) => toggled(current, client.id));
    },
    [candidateIds, marksStore],
  );

  const setClientsSelectionTo = useCallback(
    (selected: boolean, tab?: string) => {
      const ids = idsForTab(matches, tab, isConsentFFEnabled);
      if (ids.length === 0) return;
      marksStore.update((current) => markedAll(current, ids, selected));
    },
    [matches, isConsentFFEnabled, marksStore],
  );
  const onAllPress = useCallback((tab?: string) => setClientsSelectionTo(true, tab), [setClientsSelectionTo]);
  const onNonePress = useCallback((tab?: string) => setClientsSelectionTo(false, tab), [setClientsSelectionTo]);

  const onNextPress = useCallback(() => {
    // The whole list with its marks, whatever the search shows.
    dispatch(updateNewCampaign({ clients: withMarks(candidates, marks) }));
    navigation.navigate(TextCRMRouterScreens.CUSTOMIZE_MESSAGE);
  }, [dispatch, navigation, candidates, marks]);

  const onFilterChange = useCallback((filters: CampaignFilterValues) => dispatch(updateFilters(filters)), [dispatch]);
  const onApplyPress = useCallback(
    (filters: CampaignFilterValues) => {
      dispatch(updateFilters(filters));
      setFilterFailed(false);
      void Promise.resolve(dispatch(filterClients(filters))).catch(() => setFilterFailed(true));
    },
    [dispatch],
  );
  const onResetFiltersPress = useCallback(() => {
    setFilterFailed(false);
    void Promise.resolve(dispatch(filterClientsReset())).catch(() => undefined);
  }, [dispatch]);

  const filtersRequestId = useScreenResults(SharedCRMRouterScreens.FILTERS, (result) => {
    if (result.event === 'changed') onFilterChange(result.filters);
    else if (result.event === 'applied') onApplyPress(result.filters);
    else onResetFiltersPress();
  });
  const onFilterPress = useCallback(
    () => navigation.navigate(SharedCRMRouterScreens.FILTERS, { filterType: 'text', requestId: filtersRequestId }),
    [navigation, filtersRequestId],
  );

  const { goToSelectClients: openTextCRMSelectClientsScreen } = useTextCRMNavigation();

  const requestContacts = useScreenResult(ContactsPickerScreens.CONTACTS_PICKER, async ({ contacts }) => {
    openTextCRMSelectClientsScreen();
    try {
      await createBatchClientsAsync(contacts.map(({ name, email, phone }) => ({ name, email, phone })));
    } catch (error) {
      showAlert({ title: texts.batchFailedTitle, message: texts.batchFailed });
      throw error;
    }
    fetchTextCRMClients();
  });
  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, () => {
    openTextCRMSelectClientsScreen();
    fetchTextCRMClients();
  });

  const addFromContacts = useCallback(
    () => navigation.navigate(ContactsPickerScreens.CONTACTS_PICKER, { mode: 'multiple', entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT, requestId: requestContacts() }),
    [navigation, requestContacts],
  );
  const addManually = useCallback(
    () => navigation.navigate(ClientsRouterScreens.ADD_CLIENT_MANUALLY, { entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT, requestId: requestAddedClient() }),
    [navigation, requestAddedClient],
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
    loading: crm.showSpinner,
    rightPressEnabled: markedCount > 0,
    onRightPress: onNextPress,
    onClientSelect,
    onAllPress,
    onNonePress,
    onSearch: setQuery,
    searchText: query,
    clientsSummaryMessage: generateSelectionMessage(markedCount, crm.filters as Record<string, unknown>),
    onFilterPress,
    onApplyPress,
    onResetFiltersPress,
    onFilterChange,
    addClientActionSheet: () => showActionSheet(),
    addFromContacts,
    addManually,
    canViewClientProfile,
    isConsentFFEnabled,
    filterFailed,
    loadFailed,
    onRetry: fetchTextCRMClients,
    dismissFilterFailure: () => setFilterFailed(false),
    goBack: () => navigation.goBack(),
  };
}

export type SelectCRMClientsModel = ReturnType<typeof useSelectCRMClients>;
