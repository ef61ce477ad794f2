import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    dots: { flexDirection: 'row', justifyContent: 'center', gap: s.space2x },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.contentTertiary },
    dotOn: { backgroundColor: colors.contentPrimary },
  });

type PagerDotsProps = {
  /** One key per page, in order. */
  pageKeys: readonly string[];
  page: number;
  onPageSelected: (page: number) => void;
  /** A dot's name for screen readers, from its page's number and the count. */
  pageLabel: (pageNumber: number, pageCount: number) => string;
  style?: StyleProp<ViewStyle>;
  /** The other pages' dots; the theme's tertiary content colour unless said. */
  inactiveColor?: string;
};

/** A pager's dots: one tab a page, the shown one marked selected and filled; a press turns to its page. */
export function PagerDots({ pageKeys, page, onPageSelected, pageLabel, style, inactiveColor }: PagerDotsProps) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View style={[styles.dots, style]} accessibilityRole="tablist">
      {pageKeys.map((key, index) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          aria-selected={index === page}
          accessibilityLabel={pageLabel(index + 1, pageKeys.length)}
          onPress={() => onPageSelected(index)}
          hitSlop={8}
          style={[styles.dot, inactiveColor ? { backgroundColor: inactiveColor } : null, index === page && styles.dotOn]}
        />
      ))}
    </View>
  );
}
