import { type ComponentRef, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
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
import { usePressStarts } from './pressStarts';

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
  /**
   * Drawn where it stands rather than over the screen: a tap outside the bubble still closes it but also
   * reaches what it lands on, instead of being spent on a layer over the screen. Tooltip mode only.
   */
  letsTouchesThrough?: boolean;
};

/**
 * A bubble placed next to another view, over a layer that closes it when tapped; or, with
 * `letsTouchesThrough` in tooltip mode, in place with no layer, closed by a touch outside that goes on.
 */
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
  letsTouchesThrough = false,
}: PopoverProps) {
  if (letsTouchesThrough && mode === 'tooltip') {
    return (
      <InTreePopover isVisible={isVisible} from={from} onRequestClose={onRequestClose} placement={placement} offset={offset} popoverStyle={popoverStyle} testID={testID}>
        {children}
      </InTreePopover>
    );
  }
  return (
    <ModalPopover
      isVisible={isVisible}
      from={from}
      onRequestClose={onRequestClose}
      mode={mode}
      placement={placement}
      offset={offset}
      backgroundStyle={backgroundStyle}
      popoverStyle={popoverStyle}
      testID={testID}
    >
      {children}
    </ModalPopover>
  );
}

function useBubbleSize() {
  const [bubble, setBubble] = useState<Size | undefined>();
  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };
  return { bubble, onBubbleLayout };
}

type InTreeProps = Pick<PopoverProps, 'isVisible' | 'from' | 'onRequestClose' | 'placement' | 'offset' | 'popoverStyle' | 'children' | 'testID'>;

// Placed in window terms like the others, then moved by where its own frame stands in the window.
function InTreePopover({ isVisible, from, onRequestClose, placement = 'auto', offset = 0, popoverStyle, children, testID }: InTreeProps) {
  const window = useWindowDimensions();
  const frame = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<Rect | undefined>();
  const [origin, setOrigin] = useState<{ x: number; y: number } | undefined>();
  const { bubble, onBubbleLayout } = useBubbleSize();

  useEffect(() => {
    if (!isVisible) return;
    from?.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    frame.current?.measureInWindow((x, y) => setOrigin({ x, y }));
  }, [isVisible, from, window.width, window.height]);

  const position = anchor && bubble && origin ? placePopover(anchor, bubble, window, placement, offset) : undefined;
  usePressStarts(isVisible, ({ pageX, pageY }) => {
    const isInside =
      position !== undefined &&
      bubble !== undefined &&
      pageX >= position.left &&
      pageX <= position.left + bubble.width &&
      pageY >= position.top &&
      pageY <= position.top + bubble.height;
    if (!isInside) onRequestClose?.();
  });

  return (
    <View ref={frame} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {isVisible ? (
        <View
          testID={testID}
          onLayout={onBubbleLayout}
          style={[
            styles.bubble,
            position && origin ? { left: position.left - origin.x, top: position.top - origin.y } : styles.unplaced,
            popoverStyle,
          ]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

function ModalPopover({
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
}: Omit<PopoverProps, 'letsTouchesThrough'>) {
  const { theme } = useZinniaTheme();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect | undefined>();
  const { bubble, onBubbleLayout } = useBubbleSize();

  // Measured again on every showing and whenever the window changes size.
  useEffect(() => {
    if (!isVisible) return;
    from?.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible, from, window.width, window.height]);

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
