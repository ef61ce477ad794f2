import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { BottomSheetFooter } from './BottomSheetFooter';
import { BottomSheetHeader } from './BottomSheetHeader';
import { getBottomSheetThemedStyles } from './BottomSheetStyles';
import { bottomSheetRegistry, type BottomSheetHeaderProps } from './bottomSheetNodes';

type ScrollProps = Omit<
  ComponentProps<typeof BottomSheetScrollView>,
  'children' | 'contentContainerStyle' | 'stickyHeaderIndices'
>;

export type BottomSheetContentProps = ScrollProps & {
  /** "scroll" (default) scrolls the body; any other value draws a plain view. */
  viewType?: 'scroll' | 'view';
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const STICKY_HEADER = [0];

/** The sheet's body: the registered header first, the caller's children, then the registered footer. */
export function BottomSheetContent({
  viewType = 'scroll',
  overScrollMode = 'never',
  stickyHeaderIndices,
  contentContainerStyle,
  children,
  ...scrollProps
}: BottomSheetContentProps) {
  const styles = useZinniaThemedStyles(getBottomSheetThemedStyles);
  const { getNodeProps } = bottomSheetRegistry.useRegisteredNodes();
  // The sticky footer's measured height; until the first measurement the body gets no extra space.
  const [footerHeight, setFooterHeight] = useState(0);

  const header = getNodeProps('header');
  const footer = getNodeProps('footer');
  const isHeaderSticky = header !== undefined && header.sticky !== false;
  const isFooterSticky = footer !== undefined && footer.sticky !== false;

  const headerElement = header ? <BottomSheetHeader {...omitSticky(header)} /> : null;
  const bodyFooter = footer && !isFooterSticky ? <BottomSheetFooter {...footer} /> : null;
  const bodyStub = isFooterSticky ? null : <View style={styles.safeAreaStub} />;
  // The room kept under the body for the sticky footer is a block of its own rather than padding:
  // the web build notices a change in the content's size only when a child changes size.
  const footerRoom =
    isFooterSticky && footerHeight > 0 ? (
      <View testID="bottom-sheet-footer-room" style={{ height: footerHeight }} />
    ) : null;
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.contentWrapper}>
      {viewType === 'scroll' ? (
        <BottomSheetScrollView
          overScrollMode={overScrollMode}
          {...scrollProps}
          stickyHeaderIndices={isHeaderSticky ? STICKY_HEADER : stickyHeaderIndices}
          contentContainerStyle={contentContainerStyle}
        >
          {headerElement}
          {children}
          {bodyFooter}
          {bodyStub}
          {footerRoom}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={contentContainerStyle}>
          {headerElement}
          {children}
          {bodyFooter}
          {bodyStub}
          {footerRoom}
        </BottomSheetView>
      )}
      {isFooterSticky ? (
        <View style={styles.stickyFooterContainer} onLayout={onFooterLayout}>
          <BottomSheetFooter {...footer} />
          <View style={styles.safeAreaStub} />
        </View>
      ) : null}
    </View>
  );
}

function omitSticky({ sticky: _sticky, ...props }: BottomSheetHeaderProps) {
  return props;
}
