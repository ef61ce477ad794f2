/*
 * Draws the client book as one flat list in which letter headers and client rows are mixed. An
 * entry's type tells them apart: a string is a header, an object is a client. That test drives the
 * keys, the recycling types and the rendering alike, so the three have to agree. The list keeps no
 * selection of its own; it marks the ids in the set it is given and reports presses to the parent.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback } from 'react';
import { type RefreshControlProps, useWindowDimensions, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientItem, clientItemFields, type ClientListEntry, ClientListSectionHeader } from '../clientsList';
import { BlankInfoDictionary } from './ClientPickerDictionary';
import { getClientPickerStyles } from './ClientPickerStyles';

export type ClientsPickerListProps = {
  /**
   * Headers and clients in display order, already sorted and filtered by the caller.
   */
  clientSections: readonly ClientListEntry[];
  /**
   * Positions of the headers within `clientSections`, used to make them sticky. For a header "A"
   * followed by two clients this is [0].
   */
  sectionsHeadersIndexes: number[];
  onClientPress?: (client: ClientRecord) => void;
  /**
   * Holds client ids, not positions, so the marks stay right when a search changes the rows.
   */
  selectedClients: ReadonlySet<number>;
  refreshControl?: ReactElement<RefreshControlProps>;
  enableNewUI?: boolean;
};

/**
 * The index keeps two headers with the same text apart. Client keys rest on the id alone, so a
 * client may appear only once in the list.
 */
const keyOf = (item: ClientListEntry, index: number) =>
  typeof item === 'string' ? `section:${item}:${index}` : `client:${item.id}`;
/**
 * FlashList reuses views within one type, so separate types keep a header's view from being
 * recycled as a client row.
 */
const itemTypeOf = (item: ClientListEntry) => (typeof item === 'string' ? 'sectionHeader' : 'row');
type RowProps = {
  client: ClientRecord;
  isSelected: boolean;
  enableNewUI: boolean;
  onClientPress?: (client: ClientRecord) => void;
};

/**
 * `memo` compares the props shallowly: a row skips its redraw only if the client, its chosen
 * state, the look and the press handler are all unchanged.
 */
const PickerRow = memo(function PickerRow({ client, isSelected, enableNewUI, onClientPress }: RowProps) {
  const styles = useZinniaThemedStyles(getClientPickerStyles);
  const { theme } = useZinniaTheme();
  // Stays undefined when no handler was given, instead of becoming a function that does nothing.
  const onPress = onClientPress ? () => onClientPress(client) : undefined;
  // Here the row component receives the chosen state itself, so no tint or check is added.
  if (enableNewUI) return <ClientItem enableNewUI isSelected={isSelected} {...clientItemFields(client)} onPress={onPress} />;
  // The older rows mark a choice with a tint and a check at the right edge.
  return (
    <ClientItem
      {...clientItemFields(client)}
      onPress={onPress}
      accessibilityState={{ selected: isSelected }}
      style={isSelected ? styles.selectedRow : undefined}
      contentStyle={isSelected ? styles.selectedContent : undefined}
    >
      {isSelected ? (
        <View style={styles.checkmark} testID="client-picker:client-list-item-checkmark">
          <Icon name="checkmark-sharp" size={theme.sizesAndShapes.mediumIconSize} color={theme.colors.contentAccent} />
        </View>
      ) : null}
    </ClientItem>
  );
});

/** The client book to choose from: letter headers and rows, chosen rows checked. */
export function ClientsPickerList({
  clientSections,
  sectionsHeadersIndexes,
  onClientPress,
  selectedClients,
  refreshControl,
  enableNewUI = false,
}: ClientsPickerListProps) {
  const styles = useZinniaThemedStyles(getClientPickerStyles);
  const { theme } = useZinniaTheme();
  const { height } = useWindowDimensions();
  // The chosen set has to be a dependency, since a stale callback would keep drawing the previous
  // marks.
  const renderItem = useCallback(
    ({ item }: { item: ClientListEntry }) =>
      typeof item === 'string' ? (
        <ClientListSectionHeader title={item} enableNewUI={enableNewUI} reskinEnabled={enableNewUI} />
      ) : (
        <PickerRow
          client={item}
          isSelected={selectedClients.has(item.id)}
          enableNewUI={enableNewUI}
          onClientPress={onClientPress}
        />
      ),
    [selectedClients, onClientPress, enableNewUI],
  );
  // Replaces the whole list, pull to refresh included. The block takes half the window height, so
  // a window 800 high gives it 400.
  if (clientSections.length === 0) {
    return (
      <View style={[styles.noResult, { height: height / 2 }]}>
        <Text size="Lg" bold style={styles.centredText}>
          {BlankInfoDictionary.noResultFound}
        </Text>
        <Text color={theme.colors.contentSecondary} style={styles.centredText}>
          {BlankInfoDictionary.searchForSomethingElse}
        </Text>
      </View>
    );
  }
  // The chosen set is also passed as `extraData`, because `data` stays the same when only the
  // selection changes.
  return (
    <FlashList
      // Drawn again whenever the chosen set changes.
      key={`picker:${clientSections.length}`}
      extraData={selectedClients}
      data={clientSections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      stickyHeaderIndices={sectionsHeadersIndexes}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
    />
  );
}
