import { useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import { Banner, EmptyState, IconButton, LoadingIndicator, SearchInput, Text, useScreenTitleFocus, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientRecord } from '../api/ClientsApi';
import { type ClientListEntry, ClientsList } from '../clientsList';
import { ClientsListDictionary as texts } from './ClientsListDictionary';
import { ClientsTabDictionary as tabTexts } from './ClientsTabDictionary';
import { AddClientButtonHitSlop, getClientsTabStyles } from './ClientsTabStyles';
import { RefreshClientsButton } from './RefreshClientsButton';

export const ClientsTabTestIds = Object.freeze({
  title: 'client-title',
  addButton: 'client-save-button',
  search: 'client-list-search-input',
  list: 'clients-list',
  refreshError: 'clients-refresh-error',
});

export type ClientsTabViewProps = {
  sections: readonly ClientListEntry[];
  headerIndexes: number[];
  isLoading: boolean;
  isRefreshing: boolean;
  isClientsListEmpty: boolean;
  hasClients: boolean;
  isReskinEnabled: boolean;
  hasRefreshFailed: boolean;
  searchQuery: string;
  searchPlaceholder: string;
  onSearchQueryChanged: (query: string) => void;
  onRefreshRequested: () => void;
  onRefreshErrorDismissed: () => void;
  onAddClientPressed: () => void;
  onClientPressed: (client: ClientRecord) => void;
};

export function ClientsTabView(props: ClientsTabViewProps) {
  const styles = useZinniaThemedStyles(getClientsTabStyles);
  const { theme } = useZinniaTheme();
  const titleRef = useScreenTitleFocus();
  const hasNoRows = props.sections.length === 0;
  const { isRefreshing, onRefreshRequested } = props;
  const refreshColor = theme.colors.loadingIndicatorColor;
  // Kept while nothing it shows changes, so a keystroke's first render leaves the list alone.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefreshRequested} tintColor={refreshColor} />,
    [isRefreshing, onRefreshRequested, refreshColor],
  );

  const body = (() => {
    if (props.isLoading) {
      return (
        <View style={styles.centered}>
          <LoadingIndicator accessibilityLabel={tabTexts.loadingA11YLabel} />
        </View>
      );
    }
    if (props.isClientsListEmpty) {
      return (
        <View style={styles.centered}>
          <EmptyState
            title={texts.empty.title}
            subtitle={texts.empty.subtitle}
            primaryAction={{ label: texts.addNewClientActionSheet.title, onPress: props.onAddClientPressed }}
          />
        </View>
      );
    }
    return (
      <View style={styles.list}>
        {hasNoRows ? (
          <View style={styles.centered}>
            <Text color={theme.colors.contentSecondary}>{texts.noResults}</Text>
          </View>
        ) : (
          <ClientsList
            testID={ClientsTabTestIds.list}
            clientSections={props.sections}
            sectionsHeadersIndexes={props.headerIndexes}
            onClientPress={props.onClientPressed}
            reskinEnabled={props.isReskinEnabled}
            refreshControl={refreshControl}
          />
        )}
      </View>
    );
  })();

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text size="2XL" bold color={theme.colors.contentPrimary} testID={ClientsTabTestIds.title} accessibilityRole="header" ref={titleRef}>
          {texts.title}
        </Text>
        <View style={styles.headerActions}>
          <RefreshClientsButton onRefresh={props.onRefreshRequested} isRefreshing={props.isRefreshing} />
          <IconButton
            testID={ClientsTabTestIds.addButton}
            iconName="add"
            size="small"
            shape="round"
            accessibilityLabel={texts.addClientA11YLabel}
            hitSlop={AddClientButtonHitSlop}
            onPress={props.onAddClientPressed}
          />
        </View>
      </View>
      {props.hasClients ? (
        <SearchInput
          testID={ClientsTabTestIds.search}
          style={styles.search}
          text={props.searchQuery}
          setText={props.onSearchQueryChanged}
          placeholder={props.searchPlaceholder}
          clearable
        />
      ) : null}
      {props.hasRefreshFailed ? (
        <Banner
          testID={ClientsTabTestIds.refreshError}
          style={styles.banner}
          appearance="error"
          description={hasNoRows && !props.hasClients ? texts.loadFailed : texts.refreshFailed}
          onClose={props.onRefreshErrorDismissed}
        />
      ) : null}
      {body}
    </View>
  );
}
