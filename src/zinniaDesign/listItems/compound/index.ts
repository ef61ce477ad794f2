export { getListItemAccessibility, ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export {
  ListItemCheckbox,
  ListItemCheckmark,
  ListItemChevron,
  ListItemContent,
  ListItemDecorator,
  ListItemDescription,
  ListItemDivider,
  ListItemLabel,
  ListItemRadio,
  ListItemSwitch,
} from './ListItemParts';
export type { ListItemDecoratorProps } from './ListItemParts';
export { getListItemThemedStyles, LIST_ITEM_DECORATOR_WIDTH, LIST_ITEM_ROOT_GAP } from './ListItemStyles';
export type { ListItemNodeMap, ListItemPartName } from './listItemRegistry';
