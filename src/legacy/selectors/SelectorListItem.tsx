/*
 * Draws one pressable row of a radio list, with a tinted background and a check mark while
 * selected. The row keeps no state: `selected` comes from the parent, and a press just runs the
 * callback it was given.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { ZinniaIcon } from '@/zinniaDesign/icons/legacy/ZinniaIcon';
import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import {
  SELECTED_CHECKMARK_TEST_ID,
  SELECTOR_LIST_ITEM_VIEW_CONTAINER_TEST_ID,
} from './SelectorListDictionary';
import { SelectorListItemStyles as styles } from './SelectorListItemStyles';

export type SelectorItem = { id: string; title: string };

export type SelectorListItemProps = {
  item: SelectorItem;
  selected: boolean;
  onPress?: () => void;
  /** Tints the check mark; `pink` without one. */
  organizationAccentColor?: string;
};

/**
 * The state sets both `selected` and `checked`, since a radio is announced by its checked state.
 * The tint falls back with `||`, so an empty accent string gives pink as well as a missing one.
 */
export function SelectorListItem({
  item,
  selected,
  onPress,
  organizationAccentColor,
}: SelectorListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={item.title}
    >
      <View
        testID={SELECTOR_LIST_ITEM_VIEW_CONTAINER_TEST_ID}
        style={[styles.item, selected && styles['item--selected']]}
      >
        <TextMedium style={styles.item__title}>{item.title}</TextMedium>
        {selected ? (
          <ZinniaIcon
            name="zq_checkmark"
            size={20}
            color={organizationAccentColor || Colors.pink}
            testID={SELECTED_CHECKMARK_TEST_ID}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
