export const TAB_BAR_ICON_SIZE = 25;
