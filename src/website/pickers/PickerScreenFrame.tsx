import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingIndicator } from '@/zinniaDesign/containers/LoadingIndicator';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { WebsiteMiniPreview } from '../preview/WebsiteMiniPreview';
import { useIsThemeTabFocused } from '../themeSettings/themeTabFocus';
import { PickersDictionary } from './PickersDictionary';

const SIDE_PADDING = 16;

type Props = {
  header: string;
  /** The empty room that ends the page, above the editor's publish bar. */
  bottomSpacer: number;
  loading: boolean;
  empty?: string;
  /** Given the width the picker may fill. */
  children: (containerWidth: number) => ReactNode;
};

/**
 * A tab's page: the miniature preview of the current changes (only on the tab shown, so hidden tabs load
 * no page), the header, then the picker or why there is none.
 */
export function PickerScreenFrame({ header, bottomSpacer, loading, empty, children }: Props) {
  const focused = useIsThemeTabFocused();
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  return (
    <ScrollView style={styles.root} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {focused && !loading ? <WebsiteMiniPreview /> : null}
      <Text color={Colors.white} style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      {loading ? (
        <View style={styles.notice}>
          <LoadingIndicator color={Colors.white} accessibilityLabel={PickersDictionary.waiting} />
        </View>
      ) : empty ? (
        <View style={styles.notice}>
          <Text color={Colors.white}>{empty}</Text>
        </View>
      ) : (
        children(Math.max(0, width - SIDE_PADDING * 2))
      )}
      <View style={{ height: bottomSpacer }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  // The section-header look: small, light and widely spaced.
  header: { margin: SIDE_PADDING, color: Colors.white, fontSize: 14, fontWeight: '300', letterSpacing: 3 },
  notice: { padding: 24, alignItems: 'center' },
});
