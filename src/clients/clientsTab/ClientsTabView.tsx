/*
 * Draws the Clients tab: a header with its actions, the search field, a failure banner and one
 * body below them. The body is a loading indicator, an invitation to add clients, or the search
 * results. The search object is handed down untouched, and the field and the results each read it
 * through their own hook, so typing need not pass through the view's props. Both are memoized,
 * which is why the props they receive should keep their identity between renders.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { RefreshControl, type RefreshControlProps, View } from 'react-native';

import { Banner, EmptyState, IconButton, LayoutRoot, LoadingIndicator, SearchInput, Text, useScreenTitleFocus, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientsList } from '../clientsList';
import { useIsQueryTyped } from './clientsQueryStore';
import { ClientsListDictionary as texts } from './ClientsListDictionary';
import { ClientsTabDictionary as tabTexts } from './ClientsTabDictionary';
import { AddClientButtonHitSlop, getClientsTabStyles } from './ClientsTabStyles';
import { RefreshClientsButton } from './RefreshClientsButton';
import { type ClientsTabSearch, useClientsTabResults } from './useClientsList';

/**
 * The list's id is present only when there are results to show; the loading, empty and no-match
 * bodies do not carry it.
 */
export const ClientsTabTestIds = Object.freeze({
  title: 'client-title',
  addButton: 'client-save-button',
  search: 'client-list-search-input',
  list: 'clients-list',
  refreshError: 'clients-refresh-error',
});

/**
 * The flags are independent of each other, and the view settles which one wins: loading comes
 * before empty, and empty before results. The failure banner can appear above any of these bodies.
 */
export type ClientsTabViewProps = {
  search: ClientsTabSearch;
  isLoading: boolean;
  isRefreshing: boolean;
  isClientsListEmpty: boolean;
  /**
   * Decides whether the search field is drawn, and which failure text the banner uses: with
   * clients it says the older list is still shown, without them that loading failed.
   */
  hasClients: boolean;
  isReskinEnabled: boolean;
  hasRefreshFailed: boolean;
  searchPlaceholder: string;
  /**
   * Shared by the pull gesture and the header's refresh button.
   */
  onRefreshRequested: () => void;
  onRefreshErrorDismissed: () => void;
  /** Absent for a member who may not add clients: no add button is drawn. */
  onAddClientPressed?: () => void;
  onClientPressed: (client: ClientRecord) => void;
  /**
   * ClientsTabScreen passes its prefetch here, separate from the press that opens the client.
   */
  onClientPressedIn?: (client: ClientRecord) => void;
};

type SearchFieldProps = { search: ClientsTabSearch; placeholder: string };
/**
 * Derived from the style factory, so a style added or removed there reaches the props below
 * without a second edit.
 */
type ClientsTabStyles = ReturnType<typeof getClientsTabStyles>;

/**
 * The field keeps the typed text itself and is drawn only when it empties or fills (its clear button
 * comes and goes): a key draws the list, not the field or the screen.
 */
const ClientsSearchField = memo(function ClientsSearchField({ search, placeholder }: SearchFieldProps) {
  // Changes only between empty and filled: typing "r" and then "ro" flips it once. The text passed
  // below is therefore a reading from that moment, and keepsOwnText leaves later keys to the
  // input.
  const isTyped = useIsQueryTyped(search.store);
  return (
    <SearchInput
      testID={ClientsTabTestIds.search}
      text={isTyped ? search.store.fieldQuery() : ''}
      keepsOwnText
      setText={search.store.setQuery}
      placeholder={placeholder}
      clearable
    />
  );
});

type ResultsProps = {
  search: ClientsTabSearch;
  isReskinEnabled: boolean;
  /**
   * Passed as a finished element, so its identity counts in the memo comparison; an element built
   * anew on every render would redraw the whole list.
   */
  refreshControl: ReactElement<RefreshControlProps>;
  onClientPressed: (client: ClientRecord) => void;
  onClientPressedIn?: (client: ClientRecord) => void;
  styles: ClientsTabStyles;
};

/** The list of what the search finds, or the words that it found nobody. */
const ClientsSearchResults = memo(function ClientsSearchResults({
  search,
  isReskinEnabled,
  refreshControl,
  onClientPressed,
  onClientPressedIn,
  styles,
}: ResultsProps) {
  const { theme } = useZinniaTheme();
  // Read here and not in ClientsTabView, so new results render this component without the header
  // and the field around it.
  const { sections, headerIndexes } = useClientsTabResults(search);
  // The whole list gives way to the message, so the refresh control is not mounted in this state.
  if (sections.length === 0) {
    return (
      <View style={styles.centered}>
        <Text color={theme.colors.contentSecondary}>{texts.noResults}</Text>
      </View>
    );
  }
  return (
    <ClientsList
      testID={ClientsTabTestIds.list}
      clientSections={sections}
      sectionsHeadersIndexes={headerIndexes}
      onClientPress={onClientPressed}
      onClientPressIn={onClientPressedIn}
      reskinEnabled={isReskinEnabled}
      refreshControl={refreshControl}
    />
  );
});

export function ClientsTabView(props: ClientsTabViewProps) {
  const styles = useZinniaThemedStyles(getClientsTabStyles);
  const { theme } = useZinniaTheme();
  const titleRef = useScreenTitleFocus();
  // Picked out because the props object is new on every render, while the memo below should depend
  // on just these two values and the color.
  const { isRefreshing, onRefreshRequested } = props;
  const refreshColor = theme.colors.loadingIndicatorColor;
  // Kept while nothing it shows changes, so a keystroke's first render leaves the list alone.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefreshRequested} tintColor={refreshColor} />,
    [isRefreshing, onRefreshRequested, refreshColor],
  );

  // Chooses exactly one body by early return, and the order of the checks matters.
  const body = (() => {
    // Comes first so that a book still loading, which may hold no clients yet, does not show the
    // import invitation.
    if (props.isLoading) {
      return (
        <View style={styles.centered}>
          <LoadingIndicator accessibilityLabel={tabTexts.loadingA11YLabel} />
        </View>
      );
    }
    // This is about the book itself having no clients. A search that matches nobody is handled
    // inside ClientsSearchResults. Without the right to add clients the title and subtitle stay,
    // but no action is offered.
    if (props.isClientsListEmpty) {
      return (
        <View style={styles.centered}>
          <EmptyState
            title={texts.empty.title}
            subtitle={texts.empty.subtitle}
            primaryAction={
              props.onAddClientPressed ? { label: texts.addNewClientActionSheet.title, onPress: props.onAddClientPressed } : undefined
            }
          />
        </View>
      );
    }
    // Each prop is passed by name, since memo compares them one by one; a function or object
    // created inline here would defeat it.
    return (
      <View style={styles.list}>
        <ClientsSearchResults
          search={props.search}
          isReskinEnabled={props.isReskinEnabled}
          refreshControl={refreshControl}
          onClientPressed={props.onClientPressed}
          onClientPressedIn={props.onClientPressedIn}
          styles={styles}
        />
      </View>
    );
  })();

  // The field and the banner sit outside the body, so switching between loading, empty and results
  // does not remount them. The field goes away only when hasClients turns false.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text size="2XL" bold color={theme.colors.contentPrimary} testID={ClientsTabTestIds.title} accessibilityRole="header" ref={titleRef}>
          {texts.title}
        </Text>
        <View style={styles.headerActions}>
          <RefreshClientsButton onRefresh={props.onRefreshRequested} isRefreshing={props.isRefreshing} />
          {props.onAddClientPressed ? (
            <IconButton
              testID={ClientsTabTestIds.addButton}
              iconName="add"
              size="small"
              shape="round"
              accessibilityLabel={texts.addClientA11YLabel}
              hitSlop={AddClientButtonHitSlop}
              onPress={props.onAddClientPressed}
            />
          ) : null}
        </View>
      </View>
      {props.hasClients ? (
        // A key lays out the field alone, not the screen around it.
        <LayoutRoot style={styles.search}>
          <ClientsSearchField search={props.search} placeholder={props.searchPlaceholder} />
        </LayoutRoot>
      ) : null}
      {props.hasRefreshFailed ? (
        <Banner
          testID={ClientsTabTestIds.refreshError}
          style={styles.banner}
          appearance="error"
          description={props.hasClients ? texts.refreshFailed : texts.loadFailed}
          onClose={props.onRefreshErrorDismissed}
        />
      ) : null}
      {body}
    </View>
  );
}
