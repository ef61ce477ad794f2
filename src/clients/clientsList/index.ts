export { ClientItem, type ClientItemProps } from './ClientItem';
export { clientItemFields } from './clientItemFields';
export { ClientListSectionHeader } from './ClientListSectionHeader';
export { ClientAvatar } from './ClientAvatar';
export { ClientsList, type ClientListEntry, type ClientsListProps } from './ClientsList';
export {
  CLIENT_ROW_ITEM_INNER_HEIGHT,
  CLIENT_ROW_ITEM_SEPARATOR_HEIGHT,
  CLIENT_ROW_TOTAL_HEIGHT,
  getClientItemStyles,
} from './ClientItemStyles';
export { formatPhoneNumber } from './formatPhoneNumber';
export { getClientListItemSubtitle } from './getClientListItemSubtitle';
