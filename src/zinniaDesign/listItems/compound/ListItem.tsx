import { isValidElement } from 'react';
import { Pressable, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { useZinniaThemedStyleContext } from '../../theme/useZinniaTheme';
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

const CONTROL_ROLES: [ListItemPartName, AccessibilityRole][] = [
  ['checkbox', 'checkbox'],
  ['radio', 'radio'],
  ['switch', 'switch'],
];

/**
 * A row holding a control part speaks as that control, so screen readers say whether it is on;
 * other pressable rows are buttons.
 */
export function getListItemAccessibility(
  isNodeRegistered: (name: ListItemPartName) => boolean,
  { accessibilityRole, selected = false, disabled = false, onPress }: ListItemRowProps,
): { role: AccessibilityRole | undefined; state: AccessibilityState } {
  const controlRole = CONTROL_ROLES.find(([part]) => isNodeRegistered(part))?.[1];
  const role = accessibilityRole ?? controlRole ?? (onPress ? 'button' : undefined);
  const isControl = role === 'checkbox' || role === 'radio' || role === 'switch';
  return { role, state: isControl ? { checked: selected, disabled } : { selected, disabled } };
}

function ListItemRow(props: ListItemRowProps) {
  const {
    label,
    description,
    leading,
    trailing,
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

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      tabIndex={onPress ? undefined : -1}
      accessibilityRole={accessibility.role}
      accessibilityState={accessibility.state}
      // The web build reads only the aria form of a control's state.
      aria-checked={accessibility.state.checked}
      accessibilityLabel={accessibilityLabel ?? label}
      style={(state) => [
        styles.root,
        isNodeRegistered('decorator') && styles.rootWithDecorator,
        selected && styles.rootSelected,
        state.pressed && onPress && styles.rootPressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {children ?? (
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
      )}
      {divider ? <ListItemDivider /> : null}
    </Pressable>
  );
}

/** The current kit's row: filled from properties, or composed from the parts below. */
function ListItemBase(props: ListItemProps) {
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
