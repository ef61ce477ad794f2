import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';
import { preloadScreen } from '@/app/screenLoad/screenPreloads';

import type { ClientRecord } from '../api/ClientsApi';
import { trackUserViewedClients } from '../analytics/clientTrackers';
import { prefetchClientDetails } from '../repositories/useClientDetailsRepository';
import { useClientsListRepository } from '../repositories/useClientsListRepository';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { useClientsNavigation } from '../useClientsNavigation';
import { sortClientsByName } from './alphabetizedSections';
import { ClientsListDictionary as texts } from './ClientsListDictionary';
import { type ClientsQueryStore, createClientsQueryStore, now, useIsQueryTyped, useListQuery } from './clientsQueryStore';
import { type ClientsSearchResults, createSectionedClientsSearcher, prepareClientsSearch } from './searchInClients';

/** Which clients the member may open, and what the search field says. */
export function useClientRights() {
  const { rolePermissions } = useUserPermissions();
  const canViewProfile = rolePermissions.clientProfile.view;
  const canViewHistoryAndNotes = rolePermissions.clientHistoryAndNotes.view;
  return { canViewProfile, canViewHistoryAndNotes, canOpenClients: canViewProfile || canViewHistoryAndNotes };
}

/** The Clients tab's search: the text typed, and the searcher of the book it is looked for in. */
export type ClientsTabSearch = { store: ClientsQueryStore; search: (query: string) => ClientsSearchResults };

/** The Clients tab's state: the book and its search, and opening a client. */
export function useClientsList() {
  const repository = useClientsListRepository();
  const { clients, loading, refetching, refetch, isError } = repository;
  const { canViewProfile, canOpenClients } = useClientRights();
  const { goToClientDetails } = useClientsNavigation();
  const { isEnabled: isReskinEnabled } = useFeatureFlag('CLIENT_PROFILE_REBRAND');

  useEffect(() => trackUserViewedClients(), []);
  // A press on a row opens the profile: its code (a small chunk) is fetched as soon as the list is drawn, not
  // when the app is next idle, which after signing in can come after the first press.
  useEffect(() => {
    if (canOpenClients) preloadScreen(ClientsRouterScreens.CLIENT_DETAILS);
  }, [canOpenClients]);

  // Sorted and folded once per book, so a keystroke only compares and groups.
  const index = useMemo(() => prepareClientsSearch(sortClientsByName(clients)), [clients]);
  const search = useMemo(() => createSectionedClientsSearcher(index), [index]);
  // The text typed lives outside this screen, so a keystroke draws only the field and the list.
  const [store] = useState(createClientsQueryStore);
  useEffect(() => () => store.dispose(), [store]);
  const hasSearchableClients = index.length > 0;
  // Only an empty book's screen says something else once a query is typed.
  const isQueryTyped = useIsQueryTyped(store, !hasSearchableClients);

  // A failed pull to refresh keeps the list on screen and says so until the next success.
  const [isRefreshNoticeDismissed, setIsRefreshNoticeDismissed] = useState(false);
  const refreshClients = useCallback(() => {
    setIsRefreshNoticeDismissed(false);
    void refetch();
  }, [refetch]);

  // The profile's client is read as the press on its row goes down, for a member who may open it.
  const queryClient = useQueryClient();
  const prefetchClient = useCallback(
    (client: ClientRecord) => {
      if (canOpenClients) prefetchClientDetails(queryClient, client.id);
    },
    [canOpenClients, queryClient],
  );

  const openClient = useCallback(
    (client: ClientRecord) => {
      if (!canOpenClients) return;
      goToClientDetails(client.id);
    },
    [canOpenClients, goToClientDetails],
  );

  return {
    clients: { refetch, refetching, loading },
    search: useMemo((): ClientsTabSearch => ({ store, search }), [store, search]),
    refreshClients,
    openClient,
    prefetchClient,
    canOpenClients,
    searchInputPlaceholder: canViewProfile ? texts.searchPlaceholder.withPermissions : texts.searchPlaceholder.withoutPermissions,
    isClientsListEmpty: !hasSearchableClients && !isQueryTyped && !loading,
    hasClients: hasSearchableClients || isQueryTyped,
    isReskinEnabled,
    refreshError: isError && !isRefreshNoticeDismissed && !refetching && !loading,
    dismissRefreshError: () => setIsRefreshNoticeDismissed(true),
  };
}

/** The search's results for the list, in sections: the only part of the tab a keystroke draws again. */
export function useClientsTabResults({ store, search }: ClientsTabSearch) {
  const query = useListQuery(store);
  // When this render took the query up: with the search it starts the list's own work.
  const { startedAt, found } = useMemo(() => ({ startedAt: now(), found: search(query) }), [search, query]);
  // Times the key's update, so the store knows whether the next can be drawn with the field.
  useLayoutEffect(() => store.listDrawn(query, startedAt), [store, query, startedAt]);
  return { sections: found.clientsSections, headerIndexes: found.sectionsHeadersIndexes };
}
