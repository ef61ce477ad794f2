/*
 * Draws the pieces a list row is composed of. Parts that call useListItemPart register their name
 * with the surrounding row and get its selected and disabled back, so no state has to be passed to
 * them. The checkbox, radio and switch only show that state and are given no press handler here;
 * the row around them takes the press.
 */
import { View, type ViewProps } from 'react-native';

import { Icon } from '../../icons/Icon';
import { RadioIcon } from '../../selectionControls/RadioIcon';
import { Switch } from '../../selectionControls/Switch';
import { Text, type TextProps } from '../../text/Text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '../../theme/useZinniaTheme';
import { listItemNodeIds, useListItemPart } from './listItemRegistry';
import { getListItemThemedStyles } from './ListItemStyles';

/**
 * Registers no node, since nothing in the row depends on its presence. The caller's style follows
 * the base one and can override the flex that makes the texts fill the free width.
 */
export function ListItemContent({ style, ...props }: ViewProps) {
  const styles = useZinniaThemedStyleContext(getListItemThemedStyles);
  return <View {...props} style={[styles.content, style]} />;
}

/**
 * Props are spread last, so a caller can replace the weight, the colour or the nativeID.
 */
export function ListItemLabel(props: TextProps) {
  const { theme } = useZinniaTheme();
  const { disabled } = useListItemPart('label');
  const nodeId = listItemNodeIds.useNodeId();
  return (
    <Text
      bold
      color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}
      nativeID={nodeId('label')}
      {...props}
    />
  );
}

/**
 * A colour passed by the caller also wins over the disabled one, so such a description does not
 * dim with the row.
 */
export function ListItemDescription(props: TextProps) {
  const { theme } = useZinniaTheme();
  const { disabled } = useListItemPart('description');
  return <Text size="Sm" color={disabled ? theme.colors.contentDisabled : theme.colors.contentSecondary} {...props} />;
}

/**
 * The left margin depends on another part, not on a prop, so the divider has to look the decorator
 * up in the registry.
 */
export function ListItemDivider() {
  const styles = useZinniaThemedStyleContext(getListItemThemedStyles);
  const { isNodeRegistered } = useListItemPart('divider');
  return (
    <View
      testID="list-item-divider"
      style={[styles.divider, isNodeRegistered('decorator') && styles.dividerWithDecorator]}
    />
  );
}

export function ListItemChevron() {
  const { theme } = useZinniaTheme();
  const { disabled } = useListItemPart('chevron');
  return (
    <Icon
      testID="list-item-chevron"
      name="arrow-right-s-line"
      size={theme.sizesAndShapes.defaultIconSize}
      color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}
    />
  );
}

/**
 * A checkmark is not one of the control parts, so a row holding it keeps its usual role and
 * reports selected, not checked.
 */
export function ListItemCheckmark() {
  const { theme } = useZinniaTheme();
  const { selected, disabled } = useListItemPart('checkmark');
  const selectedColor = disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary;
  // Drawn transparent when not selected, so the mark keeps its place in the row.
  return (
    <Icon
      testID="list-item-checkmark"
      name="check-line"
      size={theme.sizesAndShapes.defaultIconSize}
      color={selected ? selectedColor : 'transparent'}
    />
  );
}

export function ListItemCheckbox() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyleContext(getListItemThemedStyles);
  const { selected, disabled } = useListItemPart('checkbox');
  // Covers four cases; for a row that is neither selected nor disabled the result is false, which
  // a style array ignores, leaving the base border.
  const stateStyle = selected
    ? disabled
      ? styles.checkboxCheckedDisabled
      : styles.checkboxChecked
    : disabled && styles.checkboxDisabled;
  // The tick turns transparent instead of being removed because the Icon itself carries the box's
  // border and size: without it an unselected row would show no box.
  return (
    <Icon
      testID="list-item-checkbox"
      name="check-line"
      size={theme.sizesAndShapes.defaultIconSize}
      color={selected ? theme.colors.controlBackgroundSelected : 'transparent'}
      style={[styles.checkbox, stateStyle]}
    />
  );
}

export function ListItemRadio() {
  const { selected, disabled } = useListItemPart('radio');
  return <RadioIcon checked={selected} disabled={disabled} />;
}

/**
 * No toggle handler is passed. The value changes when the row's onPress leads the caller to pass a
 * new selected.
 */
export function ListItemSwitch() {
  const { selected, disabled } = useListItemPart('switch');
  return <Switch isToggled={selected} isDisabled={disabled} />;
}

export type ListItemDecoratorProps = { color: string };

export function ListItemDecorator({ color }: ListItemDecoratorProps) {
  const styles = useZinniaThemedStyleContext(getListItemThemedStyles);
  // Called for the registration alone: it makes the row drop its left padding and the divider move
  // its start. Without it the bar would stand indented.
  useListItemPart('decorator');
  return <View testID="list-item-decorator" style={[styles.decorator, { backgroundColor: color }]} />;
}
