import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    frame: {
      alignSelf: 'center',
      width: '80%',
      flex: 1,
      borderWidth: 2,
      borderBottomWidth: 0,
      borderColor: colors.borderDefault,
      borderTopLeftRadius: s.radiusLarge,
      borderTopRightRadius: s.radiusLarge,
      padding: 12,
      paddingBottom: 0,
      marginTop: s.space6x,
    },
    bar: {
      minHeight: 34,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: s.space2x,
      paddingVertical: s.space1x,
    },
    // A long site name has no blank to wrap at: the browser may break it anywhere (phones already do, and
    // ignore the web-only style).
    address: { textAlign: 'center', wordBreak: 'break-word' } as TextStyle,
    page: { flex: 1, marginTop: 10, backgroundColor: colors.surfaceSecondary, borderTopLeftRadius: s.radiusMedium, borderTopRightRadius: s.radiusMedium, overflow: 'hidden' },
  });

/** A phone's outline standing on the bottom edge: an address bar over a page. */
export function PhoneFrame({ address, children, testID }: { address?: string; children?: ReactNode; testID?: string }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.bar}>
        {address ? (
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.address} testID={testID ? `${testID}-address` : undefined}>
            {address}
          </Text>
        ) : null}
      </View>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

// Faint, yet large text still stands out enough from the page (3:1) for the contrast check.
const PATTERN_ALPHA = '99';

/** The name repeated over the page, faint, the way a site title fills a banner. */
export function NamePattern({ name }: { name: string }) {
  const { theme } = useZinniaTheme();
  const half = name.slice(Math.floor(name.length / 2));
  const lines = Array.from({ length: 10 }, (_, index) => `${index % 2 === 0 ? `${half} ` : ''}${`${name} `.repeat(10)}`);
  return (
    <View style={{ marginHorizontal: -40, marginBottom: -500 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {lines.map((line, index) => (
        <Text key={index} size="4XL" numberOfLines={1} ellipsizeMode="clip" color={`${theme.colors.contentPrimary}${PATTERN_ALPHA}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}
