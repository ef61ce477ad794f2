import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';

import type { ClientRecord } from '../api/ClientsApi';
import { trackUserViewedClients } from '../analytics/clientTrackers';
import { useClientsListRepository } from '../repositories/useClientsListRepository';
import { useClientsNavigation } from '../useClientsNavigation';
import { sortClientsByName } from './alphabetizedSections';
import { ClientsListDictionary as texts } from './ClientsListDictionary';
import { useAlphabetizedClientSections, useClientsSearch } from './useClientsSearch';

/** Which clients the member may open, and what the search field says. */
export function useClientRights() {
  const { rolePermissions } = useUserPermissions();
  const canViewProfile = rolePermissions.clientProfile.view;
  const canViewHistoryAndNotes = rolePermissions.clientHistoryAndNotes.view;
  return { canViewProfile, canViewHistoryAndNotes, canOpenClients: canViewProfile || canViewHistoryAndNotes };
}

/** The Clients tab's state: the searched, sectioned book, and opening a client. */
export function useClientsList() {
  const repository = useClientsListRepository();
  const { clients, loading, refetching, refetch, isError } = repository;
  const { canViewProfile, canOpenClients } = useClientRights();
  const { goToClientDetails } = useClientsNavigation();
  const { isEnabled: isReskinEnabled } = useFeatureFlag('CLIENT_PROFILE_REBRAND');

  useEffect(() => trackUserViewedClients(), []);

  // Sorted once per book, so a keystroke only filters and groups.
  const sortedClients = useMemo(() => sortClientsByName(clients), [clients]);
  const { searchQuery, setSearchQuery, searchResults } = useClientsSearch(sortedClients);
  const { clientsSections, sectionsHeadersIndexes } = useAlphabetizedClientSections(searchResults);

  // A failed pull to refresh keeps the list on screen and says so until the next success.
  const [isRefreshNoticeDismissed, setIsRefreshNoticeDismissed] = useState(false);
  const refreshClients = useCallback(() => {
    setIsRefreshNoticeDismissed(false);
    void refetch();
  }, [refetch]);

  const openClient = useCallback(
    (client: ClientRecord) => {
      if (!canOpenClients) return;
      goToClientDetails(client.id);
    },
    [canOpenClients, goToClientDetails],
  );

  const hasSections = clientsSections.length > 0;
  return {
    clients: { sections: clientsSections, headerIndexes: sectionsHeadersIndexes, refetch, refetching, loading },
    search: { query: searchQuery, setSearchQuery },
    refreshClients,
    openClient,
    canOpenClients,
    searchInputPlaceholder: canViewProfile ? texts.searchPlaceholder.withPermissions : texts.searchPlaceholder.withoutPermissions,
    isClientsListEmpty: !hasSections && searchQuery === '' && !loading,
    hasClients: hasSections || searchQuery !== '',
    isReskinEnabled,
    refreshError: isError && !isRefreshNoticeDismissed && !refetching && !loading,
    dismissRefreshError: () => setIsRefreshNoticeDismissed(true),
  };
}
