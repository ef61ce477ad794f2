import { forwardRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BottomSliderHandle, useBottomSliderState } from '@/zinniaDesign/bottomSheets';

import { BottomSliderBackdropStyle, BottomSliderSheetStyle, BottomSliderStyle } from './BottomSliderStyles';

export type { BottomSliderHandle };

export type BottomSliderProps = {
  /** The sheet's height in points, above the bottom safe area. */
  height: number;
  isVisible?: boolean;
  /** Called when the sheet closes by itself: `close`, the backdrop, Back or Escape. */
  onClose?: () => void;
  children?: ReactNode;
};

/** A sheet of fixed height sliding up over a dimmed backdrop, opened by `isVisible` or through its ref. */
export const BottomSlider = forwardRef<BottomSliderHandle, BottomSliderProps>(function BottomSlider(
  { height, isVisible = false, onClose, children },
  ref,
) {
  const { bottom } = useSafeAreaInsets();
  const { isOpen, close } = useBottomSliderState(ref, isVisible, onClose);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isOpen}
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={[BottomSliderStyle.container, BottomSliderSheetStyle.overlay]}>
        <Pressable
          testID="bottom-slider-backdrop"
          style={[StyleSheet.absoluteFill, BottomSliderBackdropStyle.backdrop]}
          onPress={close}
          accessible={false}
          focusable={false}
        />
        <View
          style={[BottomSliderSheetStyle.sheet, { height: height + bottom, paddingBottom: bottom }]}
          accessibilityViewIsModal
        >
          <View style={BottomSliderStyle.bottomSheetView}>{children}</View>
        </View>
      </View>
    </Modal>
  );
});
