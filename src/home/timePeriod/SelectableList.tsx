/*
 * Draws options as a radio group on top of a FlatList, in one or more columns. Selection is not
 * held here: each option carries its own selected flag, and a press hands the whole option to the
 * caller, who must pass updated options for the mark to move. The options first go through a hook
 * that may add blank cells, which the renderer recognises by their empty id and draws without a
 * press handler.
 */
import { FlatList, type FlatListProps, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { type SelectableListOption, useSelectableList } from './useSelectableList';

export type { SelectableListOption } from './useSelectableList';

/**
 * Leaves out the props this component sets itself, so a caller cannot replace the data, keys or
 * row drawing by accident.
 */
type ListProps = Omit<FlatListProps<SelectableListOption>, 'data' | 'renderItem' | 'keyExtractor' | 'contentContainerStyle'>;

/**
 * Other FlatList props pass through. FlatList does not support changing numColumns while mounted,
 * so a caller that switches columns must also change the key.
 */
export type SelectableListProps = ListProps & {
  /**
   * Ids should be unique, since they become the list keys, and must not be empty: an option with
   * an empty id is drawn as a blank cell.
   */
  options?: readonly SelectableListOption[];
  /**
   * Also called for the row already selected; ignoring a repeated choice is up to the caller.
   */
  onSelect: (option: SelectableListOption) => void;
  /**
   * False hides the check mark as well, leaving only the border and background to show the
   * selected row.
   */
  showIcons?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Tints the icons of unselected rows only; the check mark keeps the accent colour.
   */
  iconColor?: string;
};

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    group: { flex: 1 },
    content: { gap: s.space2x },
    columns: { justifyContent: 'space-between', gap: s.space2x },
    row: {
      flex: 1,
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderRadius: s.radiusMedium,
      borderWidth: s.borderWidthSlim,
      borderColor: colors.borderLight,
      backgroundColor: colors.surfacePrimary,
    },
    selected: { borderColor: colors.checkboxCardBorderChecked, backgroundColor: colors.surfaceTertiary },
    pressed: { opacity: 0.7 },
    blank: { flex: 1, minHeight: 56 },
    icon: { width: s.mediumIconSize, alignItems: 'flex-end' },
  });
}

/** Rows of choices, the chosen one marked; in two columns an odd count gets a blank last cell. */
export function SelectableList({
  options,
  onSelect,
  showIcons = true,
  containerStyle,
  iconColor,
  numColumns = 1,
  ...listProps
}: SelectableListProps) {
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(styles);
  // Five options in two columns become six cells. The blank sixth takes half the width, without
  // which the fifth row would stretch across the whole line.
  const { paddedOptions } = useSelectableList({ options, numColumns });
  const unselectedColor = iconColor ?? theme.colors.contentTertiary;
  const iconSize = theme.sizesAndShapes.mediumIconSize;
  return (
    <View accessibilityRole="radiogroup" style={themed.group}>
    <FlatList
      {...listProps}
      numColumns={numColumns}
      data={paddedOptions as SelectableListOption[]}
      // Blank cells share the empty id; their place in the list tells them apart.
      keyExtractor={(option, index) => (option.id === '' ? `blank-${index}` : String(option.id))}
      contentContainerStyle={[themed.content, containerStyle]}
      columnWrapperStyle={numColumns > 1 ? themed.columns : undefined}
      renderItem={({ item }) =>
        item.id === '' ? (
          <View style={themed.blank} testID="selectableList-blank" />
        ) : (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: item.selected === true }}
            // The web build reads only the aria form.
            aria-checked={item.selected === true}
            onPress={() => onSelect(item)}
            testID={`selectableList-touchable-${item.id}`}
            style={({ pressed }) => [themed.row, item.selected && themed.selected, pressed && themed.pressed]}
          >
            <Text bold>{item.value}</Text>
            {showIcons ? (
              <View style={themed.icon}>
                {item.selected ? (
                  <Icon name="checkmark-sharp" size={iconSize} color={theme.colors.contentAccent} testID={`selected-icon-${item.id}`} />
                ) : item.icon ? (
                  <Icon name={item.icon} size={iconSize} color={unselectedColor} testID={`unselected-icon-${item.id}`} />
                ) : null}
              </View>
            ) : null}
          </Pressable>
        )
      }
    />
    </View>
  );
}
