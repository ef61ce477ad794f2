/*
 * Draws products as pressable rows and leaves the selection to its parent. The parent passes the
 * products and the selected ones, the list derives each row's checked state from the two by token,
 * and a press hands the product back through onSelectItem. The mode decides whether rows behave as
 * checkboxes or as plain buttons, and the themed styles at the end serve the rows.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { CheckboxBox, CheckboxStateValue, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { type RetailItem, retailItemSubtitle } from './retailItemRows';

/**
 * Frozen and declared as const, so the mode prop's type can be derived from its values: 'select'
 * or 'browse'.
 */
export const RetailItemsListMode = Object.freeze({ SELECT: 'select', BROWSE: 'browse' } as const);

export type RetailItemsListProps = {
  retailItems: readonly RetailItem[];
  /**
   * Owned by the parent: the list never changes it, so a row's tick moves only once the parent
   * passes a new array.
   */
  selectedRetailItems: readonly RetailItem[];
  mode?: (typeof RetailItemsListMode)[keyof typeof RetailItemsListMode];
  onSelectItem: (item: RetailItem) => void;
  destroyRetailItem?: (item: RetailItem) => void;
  /** No quick actions, and rows cannot be selected. */
  quickActionsDisabled?: boolean;
  /**
   * Without this handler FlatList offers no pull to refresh; with it, FlatList needs a boolean
   * refreshing, hence the false default.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  ListEmptyComponent?: React.ReactElement;
};

/** The products list: image, name, and brand with price; a row selects its product. */
export function RetailItemsList({ retailItems, selectedRetailItems, mode = RetailItemsListMode.SELECT, onSelectItem, quickActionsDisabled = false, onRefresh, refreshing = false, ListEmptyComponent }: RetailItemsListProps) {
  const styles = useZinniaThemedStyles(retailItemsListStyles);
  const { theme } = useZinniaTheme();
  // Matching by token rather than by object keeps a row ticked after a refetch has built new item
  // objects, and makes each row's lookup cheap.
  const selected = new Set(selectedRetailItems.map((item) => item.token));
  return (
    <FlatList
      data={retailItems}
      keyExtractor={(item) => item.token}
      onRefresh={onRefresh}
      refreshing={refreshing}
      ListEmptyComponent={ListEmptyComponent}
      testID="retail-items-list"
      renderItem={({ item, index }) => {
        const isSelected = selected.has(item.token);
        // The last row drops its bottom border: with 3 products, that is index 2.
        const isLast = index === retailItems.length - 1;
        // The subtitle ends in a space when optional_info is missing ("Acme · $9.00 "), so the
        // spoken label trims it. In browse mode there is no checked state and no checkbox.
        return (
          <Pressable
            accessibilityRole={mode === RetailItemsListMode.SELECT ? 'checkbox' : 'button'}
            accessibilityState={mode === RetailItemsListMode.SELECT ? { checked: isSelected, disabled: quickActionsDisabled } : { disabled: quickActionsDisabled }}
            accessibilityLabel={`${item.name}, ${retailItemSubtitle(item).trim()}`}
            aria-checked={mode === RetailItemsListMode.SELECT ? isSelected : undefined}
            disabled={quickActionsDisabled}
            onPress={() => onSelectItem(item)}
            style={[styles.row, isLast && styles.last]}
            testID={`retail-item-${item.token}`}
          >
            {item.image ? <Image source={{ uri: item.image }} style={styles.image} accessibilityIgnoresInvertColors /> : <View style={styles.image} />}
            <View style={styles.texts}>
              <Text>{item.name}</Text>
              <Text size="Sm" color={theme.colors.contentSecondary}>
                {retailItemSubtitle(item)}
              </Text>
            </View>
            {mode === RetailItemsListMode.SELECT ? <CheckboxBox toggleState={isSelected ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

const retailItemsListStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingHorizontal: s.space4x, paddingVertical: s.space3x, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderDefault },
    last: { borderBottomWidth: 0 },
    image: { width: 44, height: 44, borderRadius: s.radiusSmall, backgroundColor: colors.surfaceSecondary },
    texts: { flex: 1 },
  });
