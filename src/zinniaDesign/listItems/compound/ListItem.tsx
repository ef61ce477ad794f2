/*
 * Draws a pressable list row, either from plain properties or from children composed of row parts.
 * ListItemBase opens a node id scope and a node registry that holds the row's own props as the
 * root node. Parts register their names there when drawn and read selected and disabled back from
 * the root node, so state goes down and presence comes up. ListItemRow reads the registered names
 * to choose the row's accessibility role and its left padding.
 */
import { isValidElement } from 'react';
import { Pressable, View, type AccessibilityRole, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { useZinniaThemedStyleContext } from '../../theme/useZinniaTheme';
import { pressOnSpaceBar } from '../../touchables/spaceBarPress';
import { listItemNodeIds, listItemRegistry, type ListItemPartName, type ListItemRowProps } from './listItemRegistry';
import {
  ListItemCheckbox,
  ListItemChevron,
  ListItemContent,
  ListItemDescription,
  ListItemDivider,
  ListItemLabel,
  ListItemRadio,
  ListItemSwitch,
} from './ListItemParts';
import { getListItemThemedStyles } from './ListItemStyles';

export type ListItemProps = ListItemRowProps;

/**
 * Order matters when a row holds more than one control: the search stops at the first registered
 * part, so a row with both a checkbox and a switch speaks as a checkbox.
 */
const CONTROL_ROLES: [ListItemPartName, AccessibilityRole][] = [
  ['checkbox', 'checkbox'],
  ['radio', 'radio'],
  ['switch', 'switch'],
];

/**
 * Tests the final role, so a row whose caller passes accessibilityRole "radio" counts as a control
 * even with no radio part registered.
 */
const isControlRole = (role: AccessibilityRole | undefined) =>
  role === 'checkbox' || role === 'radio' || role === 'switch';

/**
 * A row holding a control part speaks as that control, so screen readers say whether it is on;
 * other pressable rows are buttons.
 */
export function getListItemAccessibility(
  isNodeRegistered: (name: ListItemPartName) => boolean,
  { accessibilityRole, selected = false, disabled = false, onPress }: ListItemRowProps,
): { role: AccessibilityRole | undefined; state: AccessibilityState } {
  const controlRole = CONTROL_ROLES.find(([part]) => isNodeRegistered(part))?.[1];
  // The caller's role wins, then the control's, then button for a pressable row. A row with a
  // switch part and an onPress is therefore a switch, and one with neither control nor onPress has
  // no role.
  const role = accessibilityRole ?? controlRole ?? (onPress ? 'button' : undefined);
  const isControl = isControlRole(role);
  // Selected true gives { checked: true, disabled: false } on a checkbox row and { selected: true,
  // disabled: false } on a button. Other roles get no checked field, so aria-checked below stays
  // undefined for them.
  return { role, state: isControl ? { checked: selected, disabled } : { selected, disabled } };
}

function ListItemRow(props: ListItemRowProps) {
  const {
    label,
    description,
    leading,
    trailing,
    trailingControls,
    selected = false,
    disabled = false,
    divider = false,
    onPress,
    style,
    accessibilityLabel,
    testID,
    children,
  } = props;
  const styles = useZinniaThemedStyleContext(getListItemThemedStyles);
  const { isNodeRegistered } = listItemRegistry.useRegisteredNodes();
  const accessibility = getListItemAccessibility(isNodeRegistered, props);

  const hasDecorator = isNodeRegistered('decorator');
  // Children replace the built-in layout, so leading, trailing, label and description are not
  // drawn beside them; the label still serves as the row's accessible name. A description that is
  // neither a non-empty string nor an element draws nothing.
  const content = children ?? (
    <>
      {leading}
      {label || description ? (
        <ListItemContent>
          {label ? <ListItemLabel>{label}</ListItemLabel> : null}
          {typeof description === 'string' && description ? (
            <ListItemDescription>{description}</ListItemDescription>
          ) : isValidElement(description) ? (
            description
          ) : null}
        </ListItemContent>
      ) : null}
      {trailing}
    </>
  );
  // Takes the row styles as a function of pressed, so both layouts below share one press target.
  // The caller's style comes last and overrides them; beside trailing controls it styles the press
  // target, not the outer View. A tabIndex of -1 keeps a row without onPress out of the tab order.
  // The divider is left out here when there are trailing controls, because the outer View then
  // draws it across the full row.
  const pressable = (rowStyle: (pressed: boolean) => StyleProp<ViewStyle>[]) => (
    <Pressable
      testID={testID}
      onPress={onPress}
      onKeyDown={isControlRole(accessibility.role) ? pressOnSpaceBar(onPress, disabled) : undefined}
      disabled={disabled}
      tabIndex={onPress ? undefined : -1}
      accessibilityRole={accessibility.role}
      accessibilityState={accessibility.state}
      // The web build reads only the aria form of a control's state.
      aria-checked={accessibility.state.checked}
      accessibilityLabel={accessibilityLabel ?? label}
      style={(state) => [
        ...rowStyle(state.pressed),
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {content}
      {trailingControls ? null : divider ? <ListItemDivider /> : null}
    </Pressable>
  );

  // Later entries of a style array win, so a pressed row shows the pressed background even while
  // selected.
  if (!trailingControls) {
    return pressable((pressed) => [
      styles.root,
      hasDecorator && styles.rootWithDecorator,
      selected && styles.rootSelected,
      pressed && onPress && styles.rootPressed,
    ]);
  }
  // The row's own controls stand beside its press target, which fills the rest of the row.
  return (
    <View style={[styles.root, styles.rootWithControls, selected && styles.rootSelected]}>
      {pressable((pressed) => [
        styles.pressArea,
        hasDecorator && styles.rootWithDecorator,
        pressed && onPress && styles.rootPressed,
      ])}
      {trailingControls}
      {divider ? <ListItemDivider /> : null}
    </View>
  );
}

/** The current kit's row: filled from properties, or composed from the parts below. */
function ListItemBase(props: ListItemProps) {
  // ListItemRow reads the registry through a hook, so it has to be a child of the provider; that
  // is why the row is split into two components.
  return (
    <listItemNodeIds.NodeIdProvider>
      <listItemRegistry.NodeRegistryProvider ownNodes={{ root: props }}>
        <ListItemRow {...props} />
      </listItemRegistry.NodeRegistryProvider>
    </listItemNodeIds.NodeIdProvider>
  );
}

export const ListItem = Object.assign(ListItemBase, {
  Content: ListItemContent,
  Label: ListItemLabel,
  Description: ListItemDescription,
  Divider: ListItemDivider,
  Chevron: ListItemChevron,
  Checkbox: ListItemCheckbox,
  Radio: ListItemRadio,
  Switch: ListItemSwitch,
});
