// The compound row is the current one; the older flat row stays reachable as FlatListItem.
export * from './compound';
export { ListItem as FlatListItem } from './ListItem';
export type { ListItemProps as FlatListItemProps } from './ListItem';
export {
  getStateColor as getFlatListItemStateColor,
  getTextColors as getFlatListItemTextColors,
  getThemedStyle as getFlatListItemThemedStyle,
} from './ListItemStyles';
export { SuffixStub } from './SuffixStub';
export { ValueRow, type ValueRowProps } from './ValueRow';
export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export {
  getMenuItemIndicator,
  getStateColor as getMenuItemStateColor,
  getThemedStyles as getMenuItemThemedStyles,
} from './MenuItemStyles';
export type { MenuItemSelectType } from './MenuItemStyles';
