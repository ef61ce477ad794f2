/*
 * Lays out the themes as a radio group of tiles, each with its name, its cover and a separate
 * preview control. The picker derives one cover width for all tiles and a height per theme kind
 * from the container width, then binds each theme to the callbacks, so an item reports events
 * without passing its theme along. It keeps no selection of its own: the mark follows the id given
 * by the caller.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import type { WebsiteTheme } from '../theme/websiteThemeTypes';
import { ThemePickerDictionary as texts } from './SelectWebsiteThemeDictionary';
import { Tile } from './Tile';

/**
 * Height as a share of the width, with a key for each theme kind; a new kind needs its ratio here.
 */
const HEIGHT_RATIO = { legacy: 0.6, v1: 0.695 } as const;
const COVER_MARGIN = 16;

/** A tile's size for a container width: legacy themes are flatter than "v1" ones. */
export function themeTileSize(theme: Pick<WebsiteTheme, 'type'>, containerWidth: number) {
  // A theme without a type counts as legacy. At a width of 358 a legacy tile is 358 * 0.6 = 214.8
  // high and a "v1" tile 358 * 0.695 = 248.81.
  return { width: containerWidth, height: containerWidth * HEIGHT_RATIO[theme.type ?? 'legacy'] };
}

/**
 * Takes off the cover's margin on both sides: 358 - 32 = 326.
 */
export const coverImageWidthOf = (containerWidth: number) => containerWidth - 2 * COVER_MARGIN;

export type ThemePickerItemProps = {
  theme: WebsiteTheme;
  isSelected: boolean;
  onPress: () => void;
  onPreviewPress: () => void;
  coverImageWidth: number;
  /**
   * Outer size of the whole item, as worked out by themeTileSize; the tile inside stretches to
   * fill it.
   */
  style: { width: number; height: number };
  /**
   * Runs when the cover image has loaded. A theme without a cover URL gets a plain box of the same
   * shape instead, so it never reports.
   */
  onCoverLoaded?: () => void;
};

/**
 * The selection layer is drawn over name and cover but lets touches through, so a selected tile
 * can still be pressed. The preview control comes after the tile, which puts it on top in the
 * corner where the two overlap.
 */
export function ThemePickerItem({ theme, isSelected, onPress, onPreviewPress, coverImageWidth, style, onCoverLoaded }: ThemePickerItemProps) {
  // The preview control sits beside the tile, not inside it: one control may not hold another.
  return (
    <View style={[styles.item, style]}>
      <Tile
        onPress={onPress}
        selected={isSelected}
        accessibilityLabel={texts.A11Y.THEME_TILE(theme.name)}
        testID={`theme-tile:${theme.id}`}
        style={styles.tile}
      >
        <View style={styles.header}>
          <Text style={styles.name} color={Colors.white}>
            {theme.name}
          </Text>
        </View>
        {theme.coverURL ? (
          <Image
            source={{ uri: theme.coverURL }}
            onLoad={onCoverLoaded}
            accessibilityIgnoresInvertColors
            style={[styles.cover, { width: coverImageWidth }]}
          />
        ) : (
          <View style={[styles.cover, { width: coverImageWidth }]} />
        )}
        {isSelected ? (
          <View style={styles.selectedLayer} pointerEvents="none">
            <Icon name="checkmark" size={42} color={Colors.white} style={styles.check} />
          </View>
        ) : null}
      </Tile>
      <Pressable
        onPress={onPreviewPress}
        accessibilityRole="button"
        accessibilityLabel={texts.A11Y.PREVIEW_ICON(theme.name)}
        hitSlop={8}
        style={styles.preview}
      >
        <Icon name="eye-outline" size={26} color={Colors.white} />
      </Pressable>
    </View>
  );
}

export type ThemePickerProps = {
  themes: readonly WebsiteTheme[];
  /**
   * When undefined, or not among the themes, no tile is marked.
   */
  selectedThemeID?: string;
  onThemePress: (theme: WebsiteTheme) => void;
  onThemePreviewPress: (theme: WebsiteTheme) => void;
  onCoverLoaded?: (theme: WebsiteTheme) => void;
  containerWidth: number;
  style?: StyleProp<ViewStyle>;
};

export function ThemePicker({ themes, selectedThemeID, onThemePress, onThemePreviewPress, onCoverLoaded, containerWidth, style }: ThemePickerProps) {
  const coverImageWidth = coverImageWidthOf(containerWidth);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={texts.A11Y.PICKER} style={style}>
      {themes.map((theme) => (
        <ThemePickerItem
          key={`theme-picker:${theme.id}`}
          theme={theme}
          isSelected={theme.id === selectedThemeID}
          onPress={() => onThemePress(theme)}
          onPreviewPress={() => onThemePreviewPress(theme)}
          onCoverLoaded={() => onCoverLoaded?.(theme)}
          coverImageWidth={coverImageWidth}
          style={themeTileSize(theme, containerWidth)}
        />
      ))}
    </View>
  );
}

/**
 * The tile style undoes the defaults of Tile: the fixed height gives way to flex, and the
 * horizontal and vertical margins are zeroed by name because they outrank a plain margin of 0. The
 * header's right padding of 64 keeps a long name clear of the preview icon, which takes 26 plus a
 * margin of 16, so 42.
 */
const styles = StyleSheet.create({
  item: { marginVertical: 8 },
  tile: { flex: 1, height: undefined, padding: 0, margin: 0, marginHorizontal: 0, marginVertical: 0, justifyContent: 'space-between', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 58, paddingLeft: 16, paddingRight: 64 },
  name: { fontSize: 24, fontWeight: '600', fontFamily: 'Inter-SemiBold', flexShrink: 1 },
  preview: { position: 'absolute', top: 0, right: 0, margin: 16 },
  cover: { flex: 1, marginHorizontal: COVER_MARGIN, borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: Colors.trout },
  selectedLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
  check: { marginTop: '15%' },
});
