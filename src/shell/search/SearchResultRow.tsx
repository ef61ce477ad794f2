/*
 * Draws one line of the search list, for results and suggestions alike, as a list item with a
 * tinted icon in front and a chevron behind.
 */
import { View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { ListItem } from '@/zinniaDesign/listItems';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getInAppSearchStyles } from './InAppSearchStyles';
import type { InAppSearchResultKind } from './useInAppSearch';
import { searchPreviewIcon } from './searchPreviewIcons';

export type SearchResultRowProps = {
  kind: InAppSearchResultKind;
  /**
   * Used with the kind to choose the icon; it does not navigate, which is left to onPress.
   */
  route: string;
  title: string;
  description?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** A result or a suggestion: its picture, its name and a line under it. */
export function SearchResultRow({
  kind,
  route,
  title,
  description,
  accessibilityLabel,
  onPress,
  testID,
}: SearchResultRowProps) {
  const { theme } = useZinniaTheme();
  // The first generation's sheet serves both designs, since the row uses only previewImage, which
  // the two sheets share. A change to that entry for one design alone would not show here.
  const styles = useZinniaThemedStyles(getInAppSearchStyles);
  return (
    <ListItem
      label={title}
      description={description}
      accessibilityLabel={accessibilityLabel}
      leading={
        <View style={styles.previewImage}>
          <Icon
            name={searchPreviewIcon(kind, route)}
            size={theme.sizesAndShapes.defaultIconSize}
            color={theme.colors.contentBrandPurple}
          />
        </View>
      }
      trailing={<ListItem.Chevron />}
      onPress={onPress}
      testID={testID}
    />
  );
}
