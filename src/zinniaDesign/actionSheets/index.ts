export { ActionSheetProvider } from './ActionSheetProvider';
export type { ActionSheetProviderProps } from './ActionSheetProvider';
export { showActionSheet } from './showActionSheet';
export type { ShowActionSheetCallback, ShowActionSheetRequest } from './showActionSheet';
export { useActionSheet } from './useActionSheet';
export type { ActionSheetOption, ActionSheetOptionsMap, UseActionSheetParams } from './useActionSheet';
export { getKeyboardVerticalOffset, useKeyboardVerticalOffset } from './useKeyboardVerticalOffset';
export { useHardwareBackButton } from './useHardwareBackButton';
export type { HardwareBackHandler } from './useHardwareBackButton';
