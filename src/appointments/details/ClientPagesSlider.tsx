import { type ComponentRef, type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

export type ClientPage = { key: string; label: string; content: ReactNode };

const DOT = 8;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingBottom: 12 },
  dotTarget: { padding: 4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

/**
 * The client's pages side by side, a swipe apart: the contact panel, then the notes when the member may
 * read them. The dots below turn the page too, for a pointer, a keyboard or a screen reader.
 */
export function ClientPagesSlider({ pages, label, testID }: { pages: readonly ClientPage[]; label: string; testID?: string }) {
  const { theme } = useZinniaTheme();
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  if (pages.length === 1) return <>{pages[0].content}</>;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.max(0, Math.min(pages.length - 1, index)));
  };
  const show = (index: number) => {
    setShown(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        // A stop of its own: a page without a control in it (a walk-in's) still scrolls by the keyboard.
        focusable
        role="group"
        aria-label={label}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // The browser has no momentum end: its snap settles by a plain scroll.
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((page) => (
          <View key={page.key} style={width > 0 ? { width } : undefined}>
            {page.content}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {pages.map((page, index) => (
          <Pressable
            key={page.key}
            accessibilityRole="tab"
            accessibilityLabel={page.label}
            aria-selected={index === shown}
            onPress={() => show(index)}
            hitSlop={8}
            style={styles.dotTarget}
            testID={`client-page-dot-${page.key}`}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: index === shown ? theme.colors.contentAccent : theme.colors.borderDefault },
              ]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
