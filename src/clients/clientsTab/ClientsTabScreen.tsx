/*
 * Joins the client list's state, the member's rights and the screen size, and lays the tab out as
 * one column or two panes. The state from useClientsList goes down into ClientsTabView as plain
 * props, and presses come back up through onClientPressed. That callback either opens the client
 * through the list state or stores an id here, which the right-hand pane turns into a profile.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useAreaRights } from '@/accounts';
import { Screen, Text, useResponsiveLayout, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientProfile } from '../clientDetails/ClientProfile';
import { ClientsTabDictionary as texts } from './ClientsTabDictionary';
import { getClientsTabStyles } from './ClientsTabStyles';
import { ClientsTabView } from './ClientsTabView';
import { useAddNewClientActionSheet } from './useAddNewClientActionSheet';
import { useClientsList } from './useClientsList';

/**
 * The Clients tab: the whole client book with search. On a tablet the list keeps to the left and the
 * client pressed opens beside it; on a phone the press opens the profile's own screen.
 */
export default function ClientsTabScreen() {
  const state = useClientsList();
  const { showActionSheet } = useAddNewClientActionSheet();
  // Adding a client is a profile write: a member who may not make one is not offered it.
  const { write: mayAddClients } = useAreaRights('clients');
  const { isPhone } = useResponsiveLayout();
  const styles = useZinniaThemedStyles(getClientsTabStyles);
  const { theme } = useZinniaTheme();
  // Only the id is kept, and the pane draws its placeholder until one is set. The phone layout
  // neither sets nor reads it.
  const [shownClientId, setShownClientId] = useState<number | undefined>(undefined);
  // Taken out of the state object so that the callback below depends on these two values and not
  // on the whole object.
  const { openClient, canOpenClients } = state;
  const onClientPressed = useCallback(
    (client: ClientRecord) => {
      // Showing a client in the pane does not go through openClient, so the permission is checked
      // here; without it the press does nothing.
      if (isPhone) openClient(client);
      else if (canOpenClients) setShownClientId(client.id);
    },
    [canOpenClients, isPhone, openClient],
  );

  // Built once and placed in either layout. Leaving onAddClientPressed undefined removes both the
  // header's add button and the empty state's action.
  const list = (
    <ClientsTabView
      search={state.search}
      isLoading={state.clients.loading}
      isRefreshing={state.clients.refetching}
      isClientsListEmpty={state.isClientsListEmpty}
      hasClients={state.hasClients}
      isReskinEnabled={state.isReskinEnabled}
      hasRefreshFailed={state.refreshError}
      searchPlaceholder={state.searchInputPlaceholder}
      onRefreshRequested={state.refreshClients}
      onRefreshErrorDismissed={state.dismissRefreshError}
      onAddClientPressed={mayAddClients ? () => showActionSheet() : undefined}
      onClientPressed={onClientPressed}
      onClientPressedIn={state.prefetchClient}
    />
  );
  if (isPhone) return <Screen hasBottomBar>{list}</Screen>;
  // The profile is keyed by client id, so choosing another client mounts a new profile and no
  // local state carries over from the one before.
  return (
    <Screen hasBottomBar isFullWidth>
      <View style={styles.panes}>
        <View style={styles.listPane} testID="clients-list-pane">
          {list}
        </View>
        <View style={[styles.detailPane, { borderColor: theme.colors.borderDefault }]} testID="client-profile-pane">
          {shownClientId !== undefined ? (
            <ClientProfile key={shownClientId} id={shownClientId} isPane />
          ) : (
            <View style={styles.centered}>
              <Text color={theme.colors.contentSecondary}>{texts.profilePanePlaceholder}</Text>
            </View>
          )}
        </View>
      </View>
    </Screen>
  );
}
