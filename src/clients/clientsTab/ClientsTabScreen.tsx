import { Screen } from '@/zinniaDesign';

import { ClientsTabView } from './ClientsTabView';
import { useAddNewClientActionSheet } from './useAddNewClientActionSheet';
import { useClientsList } from './useClientsList';

/** The Clients tab: the whole client book with search. */
export default function ClientsTabScreen() {
  const state = useClientsList();
  const { showActionSheet } = useAddNewClientActionSheet();
  return (
    <Screen hasBottomBar>
      <ClientsTabView
        sections={state.clients.sections}
        headerIndexes={state.clients.headerIndexes}
        isLoading={state.clients.loading}
        isRefreshing={state.clients.refetching}
        isClientsListEmpty={state.isClientsListEmpty}
        hasClients={state.hasClients}
        isReskinEnabled={state.isReskinEnabled}
        hasRefreshFailed={state.refreshError}
        searchQuery={state.search.query}
        searchPlaceholder={state.searchInputPlaceholder}
        onSearchQueryChanged={state.search.setSearchQuery}
        onRefreshRequested={state.refreshClients}
        onRefreshErrorDismissed={state.dismissRefreshError}
        onAddClientPressed={() => showActionSheet()}
        onClientPressed={state.openClient}
      />
    </Screen>
  );
}
