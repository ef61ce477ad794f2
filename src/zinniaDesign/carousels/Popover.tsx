import { type ComponentRef, type ReactNode, type RefObject, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useZinniaTheme } from '../theme/useZinniaTheme';
import { type PopoverPlacement, placePopover, type Rect, type Size } from './popoverPlacement';

/** "tooltip" leaves the screen undimmed; the modal modes dim it. Either way a tap outside closes. */
export type PopoverMode = 'tooltip' | 'rn-modal' | 'js-modal';

export type PopoverProps = {
  isVisible: boolean;
  from?: RefObject<ComponentRef<typeof View> | null>;
  onRequestClose?: () => void;
  mode?: PopoverMode;
  placement?: PopoverPlacement;
  offset?: number;
  /** The layer behind the bubble. */
  backgroundStyle?: StyleProp<ViewStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A bubble placed next to another view, over a layer that closes it when tapped. */
export function Popover({
  isVisible,
  from,
  onRequestClose,
  mode = 'tooltip',
  placement = 'auto',
  offset = 0,
  backgroundStyle,
  popoverStyle,
  children,
  testID,
}: PopoverProps) {
  const { theme } = useZinniaTheme();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect | undefined>();
  const [bubble, setBubble] = useState<Size | undefined>();

  // Measured again on every showing and whenever the window changes size.
  useEffect(() => {
    if (!isVisible) return;
    from?.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible, from, window.width, window.height]);

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };

  const position = anchor && bubble ? placePopover(anchor, bubble, window, placement, offset) : undefined;
  const layer = mode === 'tooltip' ? undefined : { backgroundColor: theme.colors.overlayBackground };

  return (
    <Modal transparent visible={isVisible} onRequestClose={onRequestClose} animationType="fade" supportedOrientations={ORIENTATIONS}>
      <Pressable
        testID="popover-backdrop"
        style={[StyleSheet.absoluteFill, layer, backgroundStyle]}
        onPress={onRequestClose}
        accessible={false}
      />
      <View
        testID={testID}
        onLayout={onBubbleLayout}
        // Drawn unseen until both sizes are known, so it never flashes in the corner.
        style={[styles.bubble, position ? { left: position.left, top: position.top } : styles.unplaced, popoverStyle]}
      >
        {children}
      </View>
    </Modal>
  );
}

const ORIENTATIONS = ['portrait', 'landscape'] as const;

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  unplaced: { opacity: 0, left: 0, top: 0 },
});
