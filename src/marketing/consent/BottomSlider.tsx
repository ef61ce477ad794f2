import { forwardRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BottomSliderHandle, useBottomSliderState, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

// The consent modal's and the rules' slider: a sheet of fixed height over a dimmed backdrop, on the
// design system's colours (the older kit's slider is for the older screens only).

export { type BottomSliderHandle, useBottomSlider } from '@/zinniaDesign';

export type BottomSliderProps = {
  /** The sheet's height in points, above the bottom safe area. */
  height: number;
  isVisible?: boolean;
  /** Called when the sheet closes by itself: `close`, the backdrop, Back or Escape. */
  onClose?: () => void;
  children?: ReactNode;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
};

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    // Wide windows keep the sheet at a phone's width, centred at the bottom.
    sheet: {
      width: '100%',
      maxWidth: 600,
      alignSelf: 'center',
      backgroundColor: colors.surfacePrimary,
      borderTopLeftRadius: s.borderRadiusLg,
      borderTopRightRadius: s.borderRadiusLg,
    },
    body: { flex: 1 },
  });

export const BottomSlider = forwardRef<BottomSliderHandle, BottomSliderProps>(function BottomSlider(
  { height, isVisible = false, onClose, children, accessibilityLabel },
  ref,
) {
  const styles = useZinniaThemedStyles(getStyles);
  const { bottom } = useSafeAreaInsets();
  const { isOpen, close } = useBottomSliderState(ref, isVisible, onClose);

  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.overlay}>
        <Pressable testID="bottom-slider-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessible={false} focusable={false} />
        <View
          style={[styles.sheet, { height: height + bottom, paddingBottom: bottom }]}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
        >
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
});
