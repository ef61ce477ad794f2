import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { ClientRecord } from '../api/ClientsApi';
import { ClientItem } from './ClientItem';
import { ClientListSectionHeader } from './ClientListSectionHeader';

/** A section title (text) or a client, in the flat list of sections. */
export type ClientListEntry = string | ClientRecord;

export type ClientsListProps = {
  clientSections: readonly ClientListEntry[];
  sectionsHeadersIndexes: number[];
  onClientPress?: (client: ClientRecord) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  reskinEnabled?: boolean;
  testID?: string;
};

const keyOf = (item: ClientListEntry, index: number) =>
  typeof item === 'string' ? `section:${item}:${index}` : `client:${item.id}`;

const itemTypeOf = (item: ClientListEntry) => (typeof item === 'string' ? 'sectionHeader' : 'row');

const orAbsent = (value: string | null | undefined) => value ?? undefined;

type RowProps = { client: ClientRecord; reskinEnabled: boolean; onClientPress?: (client: ClientRecord) => void };

// A keystroke hands the list new data; rows whose client did not change are not drawn again.
const ClientRow = memo(function ClientRow({ client, reskinEnabled, onClientPress }: RowProps) {
  return (
    <ClientItem
      reskinEnabled={reskinEnabled}
      name={orAbsent(client.name)}
      phone={orAbsent(client.phone)}
      email={orAbsent(client.email)}
      avatarURL={orAbsent(client.profile_image_thumbnail)}
      initials={orAbsent(client.initials)}
      onPress={onClientPress ? () => onClientPress(client) : undefined}
    />
  );
});

/** The sectioned client list: recycled by item type, letter headers stuck to the top. */
export function ClientsList({
  clientSections,
  sectionsHeadersIndexes,
  onClientPress,
  refreshControl,
  reskinEnabled = false,
  testID,
}: ClientsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ClientListEntry }) => {
      // Headers always take the rebranded look.
      if (typeof item === 'string') return <ClientListSectionHeader title={item} reskinEnabled />;
      return <ClientRow client={item} reskinEnabled={reskinEnabled} onClientPress={onClientPress} />;
    },
    [onClientPress, reskinEnabled],
  );
  return (
    <FlashList
      testID={testID}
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
