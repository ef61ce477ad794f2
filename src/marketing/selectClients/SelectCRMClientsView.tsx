/*
 * Draws a campaign's client selection step from props: the host owns the clients, the marks, the
 * search text and the failure flags, while the screen itself keeps the open tab and the measured
 * pager width. Clients are split by consent into four pages, reached by tab or by swipe, or shown
 * as one list when the consent flag is off. Each list turns its clients into header and row
 * entries and hands them to a recycling list. Marks take another road, a context, and so are no
 * prop of the lists. Presses go back up through the callbacks, and a new clients array rebuilds
 * the lists.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, useWindowDimensions, View } from 'react-native';

import { useRedrawnWhenShorter } from '@/core/lists';
import {
  Banner,
  BlockingLoading,
  EmptyState,
  Icon,
  NavBar,
  Screen,
  SearchInput,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
  ZeroInfoScreen,
} from '@/zinniaDesign';

import type { CampaignClient } from '../api/MarketingCampaignsApi';
import { SwipePager } from '../pager/SwipePager';
import { ClientListsTabSelector } from './ClientListsTabSelector';
import { type ClientMarks, ClientMarksContext } from './clientMarks';
import { ClientRow } from './ClientRow';
import { CLIENT_LIST_TABS, type ClientListEntry, type ClientListTabId, clientListEntries, getClientListsByStatus } from './selectClientsModel';
import { SelectClientsDictionary as texts } from './SelectClientsDictionary';
import { getSelectCRMClientsStyles } from './SelectCRMClientsStyles';

export type SelectCRMClientsViewProps = {
  /**
   * The picker hook passes what its search has left, so an empty array may mean no match as well
   * as no data; the screen then shows a text or the retry, never an empty list.
   */
  clients: readonly CampaignClient[];
  /** The marks the rows show; without them each row shows its record's `selected`. */
  marks?: ClientMarks;
  /**
   * Swaps the whole body, search field included, for the zero screen. Empty `clients` alone does
   * not do this, so a search without matches can still be edited.
   */
  noClients: boolean;
  loading: boolean;
  rightText?: string;
  onRightPress: () => void;
  rightPressEnabled: boolean;
  onClientSelect: (client: CampaignClient) => void;
  /**
   * Gets the open tab's id even with the consent flag off, when no tabs are on show; `idsForTab`
   * ignores the tab in that case and takes every client it is given.
   */
  onAllPress: (tab: string) => void;
  onNonePress: (tab: string) => void;
  onSearch: (text: string) => void;
  searchText?: string;
  /**
   * Left out counts as true: just an explicit false hides the tiles.
   */
  showFiltersButtons?: boolean;
  /**
   * Left out counts as true here too, but an empty `clientsSummaryMessage` also hides the line.
   */
  showClientsSummaryMessage?: boolean;
  clientsSummaryMessage: string;
  onFilterPress: () => void;
  addClientActionSheet: () => void;
  canViewClientProfile: boolean;
  isConsentFFEnabled: boolean;
  /** The opt-in list's link; without it the line is not shown (the e-mail area has none). */
  onOptInLinkPress?: () => void;
  /**
   * Adds a banner above the lists and leaves them in place, so the clients already loaded can
   * still be marked.
   */
  filterFailed?: boolean;
  /** The list could not be loaded: with nothing to show, a retry takes the list's place. */
  loadFailed?: boolean;
  /**
   * The failure state needs this as well as `loadFailed` and an empty `clients`; without a retry
   * to offer, the screen falls back to the no-matches text.
   */
  onRetry?: () => void;
  testID?: string;
  dismissFilterFailure?: () => void;
  goBack: () => void;
};

/**
 * A tab's index here is its page number in the pager. The selector and the pager's children both
 * map over this array, so index and id convert both ways: page 2 is `unsubscribed`, and pressing
 * that tab opens page 2.
 */
const TAB_ORDER: readonly ClientListTabId[] = [
  CLIENT_LIST_TABS.SUBSCRIBED,
  CLIENT_LIST_TABS.NOT_SUBSCRIBED,
  CLIENT_LIST_TABS.UNSUBSCRIBED,
  CLIENT_LIST_TABS.BANNED,
];

/**
 * `clients` and `onClientSelect` are compared by identity by the memoised list, so callers must
 * keep both stable between redraws for the memo to help.
 */
type ListProps = {
  clients: readonly CampaignClient[];
  canBeMarked: boolean;
  headerText?: string;
  onClientSelect: (client: CampaignClient) => void;
  canViewClientProfile: boolean;
  testID: string;
};

/** A client row's least height: as many rows as a window can show are drawn in the list's first pass. */
const ROW_MIN_HEIGHT = 56;

/**
 * The prefix keeps the two kinds apart: section "5" and client 5 become `section:5` and
 * `client:5`. Client ids must not repeat within a list, or two rows would share a key.
 */
const keyOf = (entry: ClientListEntry) => (entry.type === 'header' ? `section:${entry.title}` : `client:${entry.client.id}`);
/**
 * Recycling stays within a type, so a header's view is not reused for a client row.
 */
const typeOf = (entry: ClientListEntry) => entry.type;

/** One list of the picker, recycled by entry type; memoised, so a mark redraws only the rows it changes. */
const ClientsList = memo(function ClientsList({ clients, canBeMarked, headerText, onClientSelect, canViewClientProfile, testID }: ListProps) {
  const styles = useZinniaThemedStyles(getSelectCRMClientsStyles);
  const { theme } = useZinniaTheme();
  // Grouping and sorting the clients runs again when the array itself is replaced, not on each
  // redraw.
  const entries = useMemo(() => clientListEntries(clients), [clients]);
  // Used as the list's React key: whenever this value changes, the old list is unmounted and a new
  // one mounted, which also drops the scroll position.
  const listKey = useRedrawnWhenShorter(entries.length);
  // The list would draw its first screen two rows at a time, measuring the page after each pair: one pass.
  const { height: windowHeight } = useWindowDimensions();
  // Rounded up so that a partly visible last row counts: a window 800 high gives 800 / 56 = 14.3,
  // so 15 entries. The memo keeps the same object until the height changes.
  const firstDraw = useMemo(() => ({ initialDrawBatchSize: Math.ceil(windowHeight / ROW_MIN_HEIGHT) }), [windowHeight]);
  // A new function here makes the list draw its rows again. The picker's `onClientSelect` changes
  // with the set of covered clients but not with a mark, so marking leaves this one as it is.
  const renderItem = useCallback(
    ({ item }: { item: ClientListEntry }) =>
      item.type === 'header' ? (
        <View style={styles.sectionHeader}>
          <Text size="Sm" bold accessibilityRole="header">
            {item.title}
          </Text>
        </View>
      ) : (
        <ClientRow item={item.client} onSelect={onClientSelect} disabled={!canBeMarked} isLast={item.isLast} canViewClientProfile={canViewClientProfile} />
      ),
    [styles.sectionHeader, onClientSelect, canBeMarked, canViewClientProfile],
  );
  // With taps "handled", pressing a row while the search keyboard is open reaches the row at once
  // instead of just closing the keyboard.
  return (
    <FlashList
      key={listKey}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={testID}
      data={entries}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      overrideProps={firstDraw}
      ListHeaderComponent={
        headerText ? (
          <Text size="XS" color={theme.colors.contentTertiary} style={styles.listHeader}>
            {headerText}
          </Text>
        ) : undefined
      }
    />
  );
});

/**
 * Pressable passes the pressed state to the style function, so the tile needs no state of its own.
 */
function Tile({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  const styles = useZinniaThemedStyles(getSelectCRMClientsStyles);
  const { theme } = useZinniaTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}>
      <Icon name={icon} size={20} color={theme.colors.contentPrimary} />
      <Text size="Sm">{label}</Text>
    </Pressable>
  );
}

/** The text campaign's client selection: search, marks, the consent lists and the summary. */
export function SelectCRMClientsView(props: SelectCRMClientsViewProps) {
  const styles = useZinniaThemedStyles(getSelectCRMClientsStyles);
  const { theme } = useZinniaTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Both a tab press and a swipe write this one value, which keeps the selector, the pager and the
  // tab sent with the select-all tiles in step.
  const [selectedTab, setSelectedTab] = useState<ClientListTabId>(CLIENT_LIST_TABS.SUBSCRIBED);
  // Starts from the window's width so the pager has a usable size before its container is
  // measured.
  const [pagerWidth, setPagerWidth] = useState(windowWidth);
  const { clients, isConsentFFEnabled, canViewClientProfile, onClientSelect } = props;
  // Memoised so that changing tab hands each page the same array and its list can skip the redraw.
  // A client with an unknown consent and no ban is on none of the four, so the tab counts may add
  // up to less than `clients.length`.
  const lists = useMemo(() => getClientListsByStatus(clients), [clients]);

  // Rebuilt on each redraw, which is harmless to the memoised lists: its fields are spread into
  // separate props, and these are memoised arrays, booleans and strings. The subscribed page has a
  // note just when empty; the other three carry theirs always.
  const pages: Record<ClientListTabId, { clients: readonly CampaignClient[]; canBeMarked: boolean; headerText?: string }> = {
    subscribed: { clients: lists.subscribedClients, canBeMarked: true, headerText: lists.subscribedClients.length === 0 ? texts.zeroSubscribed : undefined },
    notSubscribed: { clients: lists.notYetSubscribedClients, canBeMarked: true, headerText: texts.notSubscribedYetDisclaimer },
    unsubscribed: { clients: lists.unSubscribedClients, canBeMarked: false, headerText: texts.cantSelectUnsubscribed },
    banned: { clients: lists.bannedClients, canBeMarked: false, headerText: texts.cantSelectBanned },
  };

  // Called as a function rather than used as a component, since a component defined in here would
  // be a new type on each redraw and remount the lists. It runs when there is at least one client,
  // though a single tab may still be empty.
  const renderClientsList = () => {
    // With the flag off, consent and bans do not divide the clients: all are in one list and can
    // be marked.
    if (!isConsentFFEnabled)
      return (
        <ClientsList clients={clients} canBeMarked onClientSelect={onClientSelect} canViewClientProfile={canViewClientProfile} testID="campaign-clients-all" />
      );
    // A measured width of 0 falls back to the window's, so the pager is not given a zero width. A
    // page index outside the tab order falls back to the subscribed tab.
    return (
      <View style={styles.pages} onLayout={(event: LayoutChangeEvent) => setPagerWidth(event.nativeEvent.layout.width || windowWidth)}>
        <SwipePager page={TAB_ORDER.indexOf(selectedTab)} onPageSelected={(index) => setSelectedTab(TAB_ORDER[index] ?? CLIENT_LIST_TABS.SUBSCRIBED)} width={pagerWidth} testID="campaign-clients-pager">
          {TAB_ORDER.map((tab) => (
            <ClientsList key={tab} {...pages[tab]} onClientSelect={onClientSelect} canViewClientProfile={canViewClientProfile} testID={`campaign-clients-${tab}`} />
          ))}
        </SwipePager>
      </View>
    );
  };

  // The marks reach each row apart from the lists, so a mark draws the rows it changes and no list.
  return (
    <ClientMarksContext.Provider value={props.marks}>
      <Screen testID={props.testID ?? 'select-crm-clients'}>
        <NavBar
          title={texts.title}
          onBackPress={props.goBack}
          actionLabel={props.rightText ?? texts.next}
          actionDisabled={!props.rightPressEnabled}
          onActionPress={props.onRightPress}
          testID="client-title"
        />
        {props.noClients ? (
          <ZeroInfoScreen
            title={texts.zeroTitle}
            subtitle={texts.zeroSubtitle}
            onIconTouch={props.addClientActionSheet}
            addButtonAccessabilityLabel={texts.addClient}
          />
        ) : (
          <View style={styles.body}>
            <SearchInput
              text={props.searchText ?? ''}
              setText={props.onSearch}
              placeholder={canViewClientProfile ? texts.searchWithContacts : texts.searchByName}
              label={canViewClientProfile ? texts.searchWithContacts : texts.searchByName}
              testID="client-list-search-input"
              style={styles.search}
            />
            {props.showFiltersButtons !== false ? (
              <View style={styles.tiles}>
                <Tile label={texts.selectAll} icon="add-circle-outline" onPress={() => props.onAllPress(selectedTab)} />
                <Tile label={texts.unselectAll} icon="remove-circle-outline" onPress={() => props.onNonePress(selectedTab)} />
                <Tile label={texts.filter} icon="settings-outline" onPress={props.onFilterPress} />
              </View>
            ) : null}
            {props.filterFailed ? (
              <Banner appearance="negative" description={texts.filterFailed} onClose={props.dismissFilterFailure} style={styles.banner} testID="campaign-filter-failed" />
            ) : null}
            {isConsentFFEnabled ? (
              <ClientListsTabSelector
                tabs={TAB_ORDER.map((id) => ({ id, count: pages[id].clients.length }))}
                selectedTab={selectedTab}
                onTabPress={(id) => setSelectedTab(id as ClientListTabId)}
              />
            ) : props.onOptInLinkPress ? (
              <View style={styles.optIn}>
                <Text size="Sm">{texts.importOptIn}</Text>
                <Pressable accessibilityRole="link" onPress={props.onOptInLinkPress} hitSlop={{ bottom: 15, left: 15, right: 15 }}>
                  <Text size="Sm" color={theme.colors.contentAccent}>
                    {texts.importOptInLink}
                  </Text>
                </Pressable>
              </View>
            ) : null}
            {props.showClientsSummaryMessage !== false && props.clientsSummaryMessage ? (
              <Text size="Sm" style={styles.summary} testID="campaign-clients-summary">
                {props.clientsSummaryMessage}
              </Text>
            ) : null}
            {clients.length === 0 && props.loadFailed && props.onRetry ? (
              <EmptyState
                variant="negative"
                title={texts.loadFailed}
                primaryAction={{ label: texts.retry, onPress: props.onRetry }}
                testID="campaign-clients-failed"
              />
            ) : clients.length === 0 ? (
              <Text color={theme.colors.contentSecondary} style={styles.noMatches}>
                {texts.noMatches}
              </Text>
            ) : (
              renderClientsList()
            )}
          </View>
        )}
        {props.loading ? <BlockingLoading loading isSemiTransparent /> : null}
      </Screen>
    </ClientMarksContext.Provider>
  );
}
