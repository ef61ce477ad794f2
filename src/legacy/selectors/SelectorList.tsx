import { StyleSheet, View } from 'react-native';

import { SelectorListDictionary } from './SelectorListDictionary';
import { type SelectorItem, SelectorListItem } from './SelectorListItem';

export type SelectorListProps = {
  itemsList: readonly SelectorItem[];
  selectedItem?: string | null;
  /** Given an item's id, the action its row runs when pressed. */
  handleSelectItem: (id: string) => () => void;
  organizationAccentColor?: string;
};

const styles = StyleSheet.create({ list: { width: '100%' } });

/** A radio-style list: one row per item, the selected one marked. */
export function SelectorList({
  itemsList,
  selectedItem,
  handleSelectItem,
  organizationAccentColor,
}: SelectorListProps) {
  return (
    <View
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel={SelectorListDictionary.selectorList}
    >
      {itemsList.map((item) => (
        <SelectorListItem
          key={item.id}
          item={item}
          selected={item.id === selectedItem}
          onPress={handleSelectItem(item.id)}
          organizationAccentColor={organizationAccentColor}
        />
      ))}
    </View>
  );
}
