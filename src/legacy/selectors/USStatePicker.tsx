/*
 * Lists the US states and territories in one of two looks and reports the code of the pressed row.
 * Both looks draw on the same frozen item list and compare ids with `selected`, which the caller
 * must update for the mark to move.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { SelectorList } from './SelectorList';
import { SelectorListDictionary } from './SelectorListDictionary';
import type { SelectorItem } from './SelectorListItem';
import { type USStateCode, USStates } from '@/core/address/usStates';

export type USStatePickerProps = {
  /**
   * Null, undefined or an unknown code leaves all rows unmarked.
   */
  selected?: string | null;
  onSelect: (code: USStateCode) => void;
  enableNewUI?: boolean;
};

/**
 * Built once at load, in the key order of `USStates`, so reordering that table reorders the
 * picker.
 */
const STATE_ITEMS: readonly SelectorItem[] = Object.freeze(
  Object.entries(USStates).map(([id, title]) => Object.freeze({ id, title })),
);

const styles = StyleSheet.create({ content: { paddingBottom: 50 } });

// An empty element: rows without the mark end with nothing, not the row's default chevron.
const NO_SUFFIX = <></>;

/** The US states and territories, the selected one marked; the caller keeps the selection. */
export function USStatePicker({ selected, onSelect, enableNewUI = false }: USStatePickerProps) {
  // Read before the branch, although the older list doesn't use it, because hooks must run in the
  // same order on every render.
  const { theme } = useZinniaTheme();
  // This look returns bare rows with no scroll view around them, unlike the older one below.
  if (enableNewUI) {
    return (
      <>
        {STATE_ITEMS.map(({ id, title }) => (
          <FlatListItem
            key={id}
            label={title}
            divider={NO_SUFFIX}
            suffix={
              id === selected ? (
                <Icon
                  name="checkmark"
                  size={24}
                  color={theme.colors.iconPrimary}
                  accessibilityLabel={SelectorListDictionary.selected}
                />
              ) : (
                NO_SUFFIX
              )
            }
            onPress={() => onSelect(id as USStateCode)}
          />
        ))}
      </>
    );
  }
  // The cast is needed because `Object.entries` types keys as plain strings; the ids here all come
  // from `USStates`.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SelectorList
        itemsList={STATE_ITEMS}
        selectedItem={selected}
        handleSelectItem={(id) => () => onSelect(id as USStateCode)}
      />
    </ScrollView>
  );
}
