import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { ClientEntryPoints, ClientsRouterScreens, ContactsPickerScreens, useClientsListRepository } from '@/clients';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { showAlert } from '@/core/alerts/alertStore';
import { useActionSheet } from '@/zinniaDesign/actionSheets';

import { type CampaignFilterValues, generateSelectionMessage } from '../../filters/campaignFilters';
import { EmailCRMRouterScreens, SharedCRMRouterScreens } from '../../MarketingRouterScreens';
import { createClientMarks, markedAll, toggled, useMarkedIds } from '../../selectClients/clientMarks';
import { countMarked, marksOf, searchClients, withMarks } from '../../selectClients/selectClientsModel';
import { SelectClientsDictionary as texts } from '../../selectClients/SelectClientsDictionary';
import {
  emailCrmFetchClients,
  emailCrmFilterClients,
  emailCrmFilterClientsReset,
  emailCrmNewCampaignUpdate,
  emailCrmUpdateFilters,
  getEmailCRMState,
} from '../store/emailCrmSlice';
import { filterClientsWithoutEmail } from './emailClientsModel';

export const ADDING_NEW_CLIENT_ENTRY_POINT = ClientEntryPoints.ADD_NEW_CLIENT_FROM_EMAIL_MARKETING;

/**
 * Who receives the e-mail. Marks are a set of ids laid on the list, so a refetch or a filter run keeps
 * them; "Next" stores the entries shown (only the search's matches while a search is active).
 */
export function useSelectEmailCRMClients() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const crm = useAppSelector(getEmailCRMState);
  const { clients: book, loading: bookLoading, createBatchClientsAsync } = useClientsListRepository();
  const canViewClientProfile = useUserPermissions().rolePermissions.clientProfile.view === true;

  const [marksStore] = useState(() => createClientMarks(marksOf(crm.newCampaign.clients)));
  const marks = useMarkedIds(marksStore);
  const [query, setQuery] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const [filterFailed, setFilterFailed] = useState(false);
  const [fetched, setFetched] = useState(false);

  // Until this visit's first answer, the list handed over by the last Next.
  const source = fetched ? crm.clientsWithEmail : (crm.newCampaign.clients ?? crm.clientsWithEmail);
  const candidates = useMemo(() => filterClientsWithoutEmail(source), [source]);
  const matches = useMemo(() => searchClients(candidates, query, canViewClientProfile), [candidates, query, canViewClientProfile]);
  const matchedIds = useMemo(() => new Set(matches.map((client) => client.id)), [matches]);
  const markedShown = useMemo(() => countMarked(matches, marks), [matches, marks]);

  const fetchClients = useCallback(() => {
    void Promise.resolve(dispatch(emailCrmFetchClients()))
      .then(() => {
        setFetched(true);
        setLoadFailed(false);
      })
      .catch(() => setLoadFailed(true));
  }, [dispatch]);

  useEffect(() => {
    void trackScreen(SegmentScreen.EMAIL_MARKETING_CLIENTS);
    fetchClients();
  }, [fetchClients]);

  const onClientSelect = useCallback(
    (client: { id: number }) => {
      if (!matchedIds.has(client.id)) return;
      marksStore.update((current) => toggled(current, client.id));
    },
    [matchedIds, marksStore],
  );
  const setAll = useCallback(
    (selected: boolean) => {
      const ids = matches.map((client) => client.id);
      marksStore.update((current) => markedAll(current, ids, selected));
    },
    [matches, marksStore],
  );

  const onNextPress = useCallback(() => {
    dispatch(emailCrmNewCampaignUpdate({ clients: withMarks(matches, marks) }));
    navigation.navigate(EmailCRMRouterScreens.CUSTOMIZE_MESSAGE);
  }, [dispatch, navigation, matches, marks]);

  const onFilterChange = useCallback((filters: CampaignFilterValues) => dispatch(emailCrmUpdateFilters(filters)), [dispatch]);
  const onApplyPress = useCallback(
    (filters: CampaignFilterValues) => {
      dispatch(emailCrmUpdateFilters(filters));
      setFilterFailed(false);
      void Promise.resolve(dispatch(emailCrmFilterClients(filters)))
        .then(() => setFetched(true))
        .catch(() => setFilterFailed(true));
    },
    [dispatch],
  );
  const onResetFiltersPress = useCallback(() => {
    setFilterFailed(false);
    void Promise.resolve(dispatch(emailCrmFilterClientsReset()))
      .then(() => setFetched(true))
      .catch(() => setLoadFailed(true));
  }, [dispatch]);

  const filtersRequestId = useScreenResults(SharedCRMRouterScreens.FILTERS, (result) => {
    if (result.event === 'changed') onFilterChange(result.filters);
    else if (result.event === 'applied') onApplyPress(result.filters);
    else onResetFiltersPress();
  });
  const onFilterPress = useCallback(
    () => navigation.navigate(SharedCRMRouterScreens.FILTERS, { filterType: 'email', requestId: filtersRequestId }),
    [navigation, filtersRequestId],
  );

  const backHere = useCallback(() => navigation.navigate(EmailCRMRouterScreens.SELECT_CLIENTS), [navigation]);
  const requestContacts = useScreenResult(ContactsPickerScreens.CONTACTS_PICKER, async ({ contacts }) => {
    try {
      await createBatchClientsAsync(contacts.map(({ name, email, phone }) => ({ name, email, phone })));
    } catch (error) {
      showAlert({ title: texts.batchFailedTitle, message: texts.batchFailed });
      throw error;
    }
    fetchClients();
    backHere();
  });
  const requestAddedClient = useScreenResult(ClientsRouterScreens.ADD_CLIENT_MANUALLY, () => {
    backHere();
    fetchClients();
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
    loading: crm.loading,
    rightPressEnabled: markedShown > 0,
    onRightPress: onNextPress,
    onClientSelect,
    onAllPress: () => setAll(true),
    onNonePress: () => setAll(false),
    onSearch: setQuery,
    searchText: query,
    clientsSummaryMessage: generateSelectionMessage(markedShown, crm.filters as Record<string, unknown>),
    onFilterPress,
    onApplyPress,
    onResetFiltersPress,
    onFilterChange,
    addClientActionSheet: () => showActionSheet(),
    canViewClientProfile,
    filterFailed,
    dismissFilterFailure: () => setFilterFailed(false),
    loadFailed,
    onRetry: fetchClients,
    goBack: () => navigation.goBack(),
  };
}
