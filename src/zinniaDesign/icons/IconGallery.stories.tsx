/*
 * Shows a list of icon names as a searchable grid and offers it as two stories, one for each side
 * of iconMapping. The search text is the only state; the filtered names, their count and the
 * column count are worked out again on each render. Both stories draw through Icon, so what a name
 * looks like still depends on the rebrand flag.
 */
import { FlashList } from '@shopify/flash-list';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SearchInput } from '../navigationBar';
import { filterIconNames, ICON_CELL_WIDTH, iconGalleryColumns } from '../storybook/iconGallery';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { Icon } from './Icon';
import { iconMapping } from './iconMapping';

type IconGridProps = {
  icons: readonly string[];
  title: string;
  subtitle?: string;
  searchPlaceholder?: string;
};

/** The icons' names in a grid with a search field that filters and counts them as the user types. */
export function IconGridComponent({
  icons,
  title,
  subtitle,
  searchPlaceholder = 'Search icons...',
}: IconGridProps) {
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // The count above the grid and the grid itself both read this list, so they cannot disagree.
  const shown = filterIconNames(icons, search);
  // Follows the window width, so turning or resizing the window can change the count, and with it
  // the list's key.
  const columns = iconGalleryColumns(width);
  const s = theme.sizesAndShapes;
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.surfacePrimary, padding: s.space3x }]}>
      <Text size="2XL" bold color={theme.colors.contentPrimary}>
        {title}
      </Text>
      {subtitle ? (
        <Text size="Base" color={theme.colors.contentSecondary}>
          {subtitle}
        </Text>
      ) : null}
      <Text size="Base" color={theme.colors.contentSecondary}>{`${shown.length} icons available`}</Text>
      <SearchInput appearance="outline" text={search} setText={setSearch} placeholder={searchPlaceholder} />
      <FlashList
        // A new column count lays the list out afresh.
        key={columns}
        data={shown}
        numColumns={columns}
        keyExtractor={(name) => name}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={[styles.cell, { paddingVertical: s.space2x }]}>
            <Icon name={item} size={24} color={theme.colors.iconPrimary} />
            <Text size="XS" color={theme.colors.contentSecondary}>
              {item}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Icons/IconGallery',
  // a helper the module exports for its tests, not a story
  excludeStories: ['IconGridComponent'],
  component: IconGridComponent,
  argTypes: { title: { control: 'text' }, subtitle: { control: 'text' } },
} satisfies Meta<typeof IconGridComponent>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The keys are Ionicons names, so these cells change to Remix drawings when the rebrand flag is
 * on.
 */
export const KitNames: Story = {
  args: {
    icons: Object.keys(iconMapping),
    title: 'Icons',
    subtitle: 'The names the kit draws, each in the current generation',
  },
};

/**
 * Several names may share one drawing. The Set keeps each once, because the grid uses the name as
 * its item key and repeated keys would clash.
 */
export const RebrandNames: Story = {
  args: {
    icons: [...new Set(Object.values(iconMapping))],
    title: 'Rebrand icons',
    subtitle: 'The drawings the icon rebrand puts in their place',
  },
};

/**
 * The cell takes its width from the constant kept beside the column calculation, so the two stay
 * in step.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cell: { width: ICON_CELL_WIDTH, alignItems: 'center' },
});
