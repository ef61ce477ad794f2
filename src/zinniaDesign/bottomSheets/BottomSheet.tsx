import ToolkitSheet from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useZinniaThemedStyleContext } from '../theme/useZinniaTheme';
import { useResponsiveLayout } from '../tokens/responsiveLayout';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetContent } from './BottomSheetContent';
import {
  BottomSheetControlContext,
  type BottomSheetControl,
  BottomSheetOpenContext,
} from './BottomSheetControl';
import { BottomSheetDecorativeBackground, BottomSheetDecorativeHandle } from './BottomSheetDecor';
import { BottomSheetBackButton, BottomSheetCloseButton, BottomSheetTitle } from './BottomSheetHeader';
import { BottomSheetPortal } from './BottomSheetPortalHost';
import { getBottomSheetThemedStyles, getSheetSideMargin } from './BottomSheetStyles';
import { bottomSheetNodeIds, bottomSheetRegistry } from './bottomSheetNodes';
import { normalizeSnapPoints, type SnapPoint } from './snapPoints';
import { useSheetDismissKey } from './useSheetDismissKey';
import { useSheetFocus } from './useSheetFocus';
import { useSheetUnscrolled } from './useSheetUnscrolled';

/** What a screen holds to drive its sheet. A closed sheet stays mounted; showing it again is another `expand`. */
export type BottomSheetHandle = {
  /** Opens to the content's height, or to the highest snap point when snap points are given. */
  expand: () => void;
  close: () => void;
  snapToIndex: (index: number) => void;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Runs whenever the sheet ends up closed: dragged down, backdrop tapped, close button, `close`, Escape. */
  onClose?: () => void;
  /** The new snap index; -1 on closing. */
  onChange?: (index: number) => void;
  /** Percentages of the screen height such as "50%"; without them the sheet is as tall as its content. */
  snapPoints?: readonly SnapPoint[];
  /** The starting snap index; -1 (the default) starts closed. */
  index?: number;
  /** Lets the user drag the sheet away (default true). */
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  /** Draws the sheet in the `BottomSheetPortalHost`, above everything else on the screen. */
  inPortal?: boolean;
  keyboardBehavior?: 'extend' | 'fillParent' | 'interactive';
  /** Replaces the look of the drag handle's area and of its indicator. */
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Mounts the sheet and its content at its first opening instead of with the screen: a busy screen with
   * sheets it seldom opens draws sooner. Once opened it stays mounted.
   */
  mountOnOpen?: boolean;
  children?: ReactNode;
};

const { NodeRegistryProvider, createRegisterPropsComponent } = bottomSheetRegistry;
const { NodeIdProvider } = bottomSheetNodeIds;

// Hidden sheets leave the accessibility tree and, in the browser, the tab order.
function closedSheetProps(isOpen: boolean): ViewProps {
  const props = {
    'aria-hidden': !isOpen,
    importantForAccessibility: isOpen ? 'auto' : 'no-hide-descendants',
    accessibilityViewIsModal: isOpen,
    inert: !isOpen,
  };
  // `inert` is a browser attribute that react-native-web passes on; phones ignore it.
  return props as ViewProps;
}

function SheetFrame({
  isOpen,
  isClosing,
  enablePanDownToClose,
  close,
  accessibilityLabel,
  testID,
  children,
}: {
  isOpen: boolean;
  /** Asked to close: out of reach already, though the focus it held goes back only once it closes. */
  isClosing: boolean;
  enablePanDownToClose: boolean;
  close: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}) {
  const { getNodeProps, isNodeRegistered } = bottomSheetRegistry.useRegisteredNodes();
  const nodeId = bottomSheetNodeIds.useNodeId();
  const canUserDismiss =
    enablePanDownToClose ||
    getNodeProps('backdrop')?.pressBehavior !== 'none' ||
    isNodeRegistered('close-button');
  useSheetDismissKey(isOpen && canUserDismiss, close);
  const frame = useRef<ComponentRef<typeof View>>(null);
  useSheetFocus(isOpen, frame);
  useSheetUnscrolled(isOpen, frame);
  const hasTitle = isNodeRegistered('title');

  return (
    <View
      ref={frame}
      tabIndex={-1}
      style={FILL}
      testID={testID}
      role="dialog"
      // Only an open sheet hides the screen behind it from screen readers.
      aria-modal={isOpen && !isClosing}
      aria-label={accessibilityLabel}
      aria-labelledby={!accessibilityLabel && hasTitle ? nodeId('title') : undefined}
      onAccessibilityEscape={isOpen && canUserDismiss ? close : undefined}
      {...closedSheetProps(isOpen && !isClosing)}
    >
      {children}
    </View>
  );
}

const FILL = { flex: 1 } as const;
const RESIZE_SETTLE_MS = [100, 500, 1500];
const EXPAND_RETRY_MS = [150, 500, 1500, 3000];

function SheetBody({
  ref,
  onClose,
  onChange,
  snapPoints,
  index = -1,
  enablePanDownToClose = true,
  enableDynamicSizing,
  keyboardBehavior,
  handleStyle,
  handleIndicatorStyle,
  accessibilityLabel,
  testID,
  children,
}: Omit<BottomSheetProps, 'inPortal' | 'mountOnOpen'>) {
  const toolkitRef = useRef<ToolkitSheet>(null);
  const [isOpen, setIsOpen] = useState(index >= 0);
  const { styles, sideMargin, topInset } = useZinniaThemedStyleContext(
    useCallback((context) => {
      const { theme, layout, safeAreaInsets } = context;
      return {
        styles: getBottomSheetThemedStyles(theme, context),
        sideMargin: getSheetSideMargin(
          layout.screenWidth,
          layout.isPhone,
          theme.sizesAndShapes.contentContainerMaxWidthTablet,
        ),
        topInset: safeAreaInsets.top,
      };
    }, []),
  );

  const control = useMemo<BottomSheetControl>(() => ({ close: () => toolkitRef.current?.close() }), []);
  // The toolkit drops an `expand` that comes before the sheet has measured itself, which a busy page
  // may do late: until the opening starts, the ask is made again a little later.
  const expandAsked = useRef(false);
  const expandRetries = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stopExpandRetries = useCallback(() => {
    expandAsked.current = false;
    expandRetries.current.forEach(clearTimeout);
    expandRetries.current = [];
  }, []);
  useEffect(() => stopExpandRetries, [stopExpandRetries]);
  // The toolkit also drops a `close` that comes before its opening has moved the sheet (an action
  // chosen while the sheet still slides in): the sheet then stayed open behind the screen the action
  // opened. The close is asked again as soon as the opening is under way or done, and that opening does
  // not count as one. Asked to close, the sheet is out of reach at once.
  const closeAsked = useRef(false);
  const [isClosing, setIsClosing] = useState(false);
  const askClose = useCallback((value: boolean) => {
    closeAsked.current = value;
    setIsClosing(value);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        stopExpandRetries();
        askClose(false);
        expandAsked.current = true;
        toolkitRef.current?.expand();
        expandRetries.current = EXPAND_RETRY_MS.map((delay) =>
          setTimeout(() => {
            if (expandAsked.current) toolkitRef.current?.expand();
          }, delay),
        );
      },
      close: () => {
        stopExpandRetries();
        askClose(true);
        toolkitRef.current?.close();
      },
      snapToIndex: (next: number) => {
        stopExpandRetries();
        askClose(next < 0);
        toolkitRef.current?.snapToIndex(next);
      },
    }),
    [stopExpandRetries, askClose],
  );

  const points = useMemo(() => normalizeSnapPoints(snapPoints), [snapPoints]);

  // On the web a closed sheet can stay at the old closed position when the window grows taller,
  // peeking out and leaving its backdrop over the page; closing it again puts it below the new edge.
  // That close is no closing for the caller, so its `onClose` is not passed on.
  const isOpenNow = useRef(isOpen);
  const isRepositioning = useRef(false);
  useEffect(() => {
    isOpenNow.current = isOpen;
  });
  const { screenHeight } = useResponsiveLayout();
  const seenHeight = useRef(screenHeight);
  useEffect(() => {
    const hasGrown = screenHeight > seenHeight.current;
    seenHeight.current = screenHeight;
    if (!hasGrown) return undefined;
    // After the sheet has measured its new container: a busy page may measure late, so it is put below
    // the edge again a little later too.
    const timers = RESIZE_SETTLE_MS.map((delay) =>
      setTimeout(() => {
        if (isOpenNow.current) return;
        isRepositioning.current = true;
        toolkitRef.current?.close();
      }, delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [screenHeight]);
  const handleClose = useCallback(() => {
    if (isRepositioning.current) {
      isRepositioning.current = false;
      return;
    }
    onClose?.();
  }, [onClose]);
  // What the toolkit reports: the sheet on its way to (or at) a snap index, or closing. Whether it
  // counts as open.
  const followMove = useCallback(
    (to: number) => {
      if (to < 0) {
        askClose(false);
        return false;
      }
      stopExpandRetries();
      if (!closeAsked.current) return true;
      toolkitRef.current?.close();
      return false;
    },
    [stopExpandRetries, askClose],
  );
  const handleChange = useCallback(
    (next: number) => {
      setIsOpen(followMove(next));
      onChange?.(next);
    },
    [onChange, followMove],
  );
  // Marked open as soon as the opening starts, so focus and screen readers can enter at once.
  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to >= 0) isRepositioning.current = false;
      setIsOpen(followMove(to));
    },
    [followMove],
  );

  return (
    <NodeRegistryProvider>
      <NodeIdProvider>
        <BottomSheetControlContext.Provider value={control}>
          <BottomSheetOpenContext.Provider value={isOpen}>
            <ToolkitSheet
              ref={toolkitRef}
              index={index}
              snapPoints={points}
              enableDynamicSizing={enableDynamicSizing ?? !points}
              enablePanDownToClose={enablePanDownToClose}
              keyboardBehavior={keyboardBehavior}
              onChange={handleChange}
              onAnimate={handleAnimate}
              onClose={handleClose}
              topInset={topInset}
              backdropComponent={BottomSheetBackdrop}
              backgroundComponent={BottomSheetDecorativeBackground}
              handleComponent={BottomSheetDecorativeHandle}
              backgroundStyle={styles.background}
              handleStyle={handleStyle}
              handleIndicatorStyle={[styles.handleIndicator, handleIndicatorStyle]}
              style={sideMargin > 0 ? { marginHorizontal: sideMargin } : undefined}
              accessible={false}
              accessibilityRole={null}
              accessibilityLabel={null}
            >
              <SheetFrame
                isOpen={isOpen}
                isClosing={isClosing}
                enablePanDownToClose={enablePanDownToClose}
                close={control.close}
                accessibilityLabel={accessibilityLabel}
                testID={testID}
              >
                {children}
              </SheetFrame>
            </ToolkitSheet>
          </BottomSheetOpenContext.Provider>
        </BottomSheetControlContext.Provider>
      </NodeIdProvider>
    </NodeRegistryProvider>
  );
}

/** The sheet's snap index that `expand` goes to: the last snap point, or the content's height. */
function expandedIndex(
  snapPoints: readonly SnapPoint[] | undefined,
  enableDynamicSizing: boolean | undefined,
) {
  const points = snapPoints?.length ?? 0;
  const dynamic = enableDynamicSizing ?? points === 0;
  return Math.max(0, points + (dynamic ? 1 : 0) - 1);
}

// Until its first opening the sheet is not there; that opening mounts it at the asked snap index, so no
// press is lost to a sheet that has not measured itself yet.
function SheetMountedOnOpen({
  ref,
  index = -1,
  ...props
}: Omit<BottomSheetProps, 'inPortal' | 'mountOnOpen'>) {
  const [mountIndex, setMountIndex] = useState(index);
  const inner = useRef<BottomSheetHandle>(null);
  const isMounted = mountIndex >= 0;
  const { snapPoints, enableDynamicSizing } = props;
  useImperativeHandle(
    ref,
    () => ({
      expand: () =>
        isMounted ? inner.current?.expand() : setMountIndex(expandedIndex(snapPoints, enableDynamicSizing)),
      // A close before the mounting opening has drawn the sheet keeps it unmounted.
      close: () => (isMounted ? inner.current?.close() : setMountIndex(-1)),
      snapToIndex: (next: number) => (isMounted ? inner.current?.snapToIndex(next) : setMountIndex(next)),
    }),
    [isMounted, snapPoints, enableDynamicSizing],
  );
  return isMounted ? <SheetBody ref={inner} index={mountIndex} {...props} /> : null;
}

function BottomSheetRoot({ inPortal = false, mountOnOpen = false, ...props }: BottomSheetProps) {
  const sheet = mountOnOpen ? <SheetMountedOnOpen {...props} /> : <SheetBody {...props} />;
  return inPortal ? <BottomSheetPortal>{sheet}</BottomSheetPortal> : sheet;
}

/**
 * The sheet kit: a sheet over a dimmed backdrop, put together from its parts. `Header`, `Footer` and
 * `Backdrop` draw nothing where they stand: they register their properties, so their place among the
 * children does not matter.
 */
export const BottomSheet = Object.assign(BottomSheetRoot, {
  Header: createRegisterPropsComponent('header'),
  Footer: createRegisterPropsComponent('footer'),
  Backdrop: createRegisterPropsComponent('backdrop'),
  Title: BottomSheetTitle,
  BackButton: BottomSheetBackButton,
  CloseButton: BottomSheetCloseButton,
  Content: BottomSheetContent,
});
