export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { BottomSheetBackdrop } from './BottomSheetBackdrop';
export { BottomSheetContent } from './BottomSheetContent';
export type { BottomSheetContentProps } from './BottomSheetContent';
export {
  useEnclosingBottomSheet,
  useIsEnclosingBottomSheetOpen,
  useKeptWhileSheetClosed,
} from './BottomSheetControl';
export { BottomSheetDictionary } from './BottomSheetDictionary';
export { BottomSheetButtonGroup, BottomSheetFooter, ButtonGroupContainer } from './BottomSheetFooter';
export type { ButtonGroupContainerProps } from './BottomSheetFooter';
export {
  BottomSheetBackButton,
  BottomSheetCloseButton,
  BottomSheetHeader,
  BottomSheetTitle,
} from './BottomSheetHeader';
export type { BottomSheetIconButtonProps, BottomSheetTitleProps } from './BottomSheetHeader';
export { BottomSheetPortal, BottomSheetPortalHost } from './BottomSheetPortalHost';
export type { BottomSheetPortalHostProps } from './BottomSheetPortalHost';
export { getBottomSheetThemedStyles, getButtonGroupContainerStyles } from './BottomSheetStyles';
export type {
  BottomSheetBackdropProps,
  BottomSheetFooterProps,
  BottomSheetHeaderProps,
} from './bottomSheetNodes';
export { KeyboardInputBottomSheet } from './KeyboardInputBottomSheet';
export type { InputValidation, KeyboardInputBottomSheetProps } from './KeyboardInputBottomSheet';
export { getKeyboardInputBottomSheetStyles } from './KeyboardInputBottomSheetStyles';
export { type BottomSliderHandle, useBottomSlider, useBottomSliderState } from './bottomSliderState';
export { normalizeSnapPoints } from './snapPoints';
export type { SnapPoint } from './snapPoints';
export { useBottomRef, useBottomRefPair, useBottomSheet, useVisibility } from './useBottomSheet';
export type { BottomSheetRefControls, Visibility } from './useBottomSheet';
export { ZinniaBottomSheet } from './ZinniaBottomSheet';
export type { ZinniaBottomSheetButton, ZinniaBottomSheetProps } from './ZinniaBottomSheet';
export { getZinniaBottomSheetStyles } from './ZinniaBottomSheetStyles';
