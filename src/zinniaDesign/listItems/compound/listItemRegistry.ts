import type { ReactNode } from 'react';
import type { AccessibilityRole, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { createNodeIdContext, createNodeRegistryContext } from '../../nodeRegistry';

export type ListItemRowProps = {
  label?: string;
  /** A text, or an element such as an inline error. */
  description?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Controls of their own at the row's end (move buttons, an add button). They sit beside the row's press
   * target, never inside it: a button inside a button is one control to a screen reader and the keyboard.
   */
  trailingControls?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  divider?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: ReactNode;
};

type PartNode = Record<never, never>;

export type ListItemNodeMap = {
  root: ListItemRowProps;
  decorator: PartNode;
  label: PartNode;
  description: PartNode;
  divider: PartNode;
  chevron: PartNode;
  checkmark: PartNode;
  checkbox: PartNode;
  radio: PartNode;
  switch: PartNode;
};

export type ListItemPartName = Exclude<keyof ListItemNodeMap, 'root'>;

// One shared empty record, so re-registering a part on every draw changes nothing.
export const PART_NODE: PartNode = Object.freeze({});

export const listItemRegistry = createNodeRegistryContext<ListItemNodeMap>();
export const listItemNodeIds = createNodeIdContext();

/** Registers the calling part and reads the row's state; outside a row it is unselected and enabled. */
export function useListItemPart(name: ListItemPartName) {
  listItemRegistry.useRegisterNode(name, PART_NODE);
  const { getNodeProps, isNodeRegistered } = listItemRegistry.useRegisteredNodes();
  const root = getNodeProps('root');
  return { selected: root?.selected ?? false, disabled: root?.disabled ?? false, isNodeRegistered };
}
