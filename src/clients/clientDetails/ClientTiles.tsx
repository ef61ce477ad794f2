/*
 * Draws the horizontal strip of a client's services and products under a section header.
 * `ClientTiles` gets finished tiles and one right: without the right it draws nothing, with it the
 * header and strip appear even for an empty list.
 */
import { Image } from 'expo-image';
import { FlatList, View } from 'react-native';

import { Text, TextBlock, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientTilePresentationModel } from './clientDetailsPresentation';
import { ClientTilesDictionary as texts } from './ClientDetailsDictionary';
import { getClientDetailsStyles } from './ClientDetailsStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

/**
 * Lets the tests tell a missing strip from an empty one.
 */
export const CLIENT_TILES_TEST_ID = 'client-tiles';

/**
 * `||` rather than `??` makes an empty `guid` fall to the index as well. Guids must differ within
 * one list, because `FlatList` needs distinct keys.
 */
export const tileKey = (tile: ClientTilePresentationModel, index: number) =>
  `clientTile:${tile.guid || String(index)}`;

type Props = { tiles: readonly ClientTilePresentationModel[]; canViewClientHistoryAndNotes: boolean };

/** The services booked and products bought; nothing at all without the history right. */
export function ClientTiles({ tiles, canViewClientHistoryAndNotes }: Props) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  // Has to stay below the hooks: the right can change between renders, and React needs the same
  // hooks to run each time.
  if (!canViewClientHistoryAndNotes) return null;
  // A tile without a picture keeps a blank view of the same 110-point square, so the titles stay
  // on one line across the strip.
  return (
    <View testID={CLIENT_TILES_TEST_ID}>
      <View style={styles.sectionTitle}>
        <TextBlock typeStyle="section-header" text={texts.title} />
      </View>
      <FlatList
        horizontal
        // A list a keyboard can scroll: it takes focus, so arrow keys move it.
        role="list"
        aria-label={texts.title}
        tabIndex={0}
        style={styles.tilesStrip}
        contentContainerStyle={styles.tilesContent}
        showsHorizontalScrollIndicator={false}
        data={tiles}
        keyExtractor={tileKey}
        renderItem={({ item }) => (
          <View style={styles.tile} role="listitem">
            {item.imageURL ? <Image {...DECORATIVE_IMAGE} source={{ uri: item.imageURL }} style={styles.tileImage} /> : <View style={styles.tileImage} />}
            <Text size="Sm" numberOfLines={1} color={theme.colors.contentPrimary}>
              {item.title}
            </Text>
            <Text size="XS" numberOfLines={1} color={theme.colors.contentTertiary}>
              {item.subtitle}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
