/*
 * Draws a miniature browser window around the shared `WebsitePreview`, fed with the address from
 * the settings provider. Touches on the page are turned off, which leaves the expand button as the
 * way on to the full preview.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { useWebsiteSettingsThemesData } from '../editor/WebsiteSettingsProvider';
import { useWebsiteNavigation } from '../editor/useWebsiteNavigation';
import { WebsitePreview } from './WebsitePreview';
import { WebsiteMiniPreviewDictionary as texts } from './WebsitePreviewDictionary';

/**
 * Each colour is also the React key of its dot, so the values must differ.
 */
const DOT_COLORS = ['#FF5F57', '#FEBC2E', '#28C840'];

/** The current changes in a small browser window; its button opens the full preview. */
export function WebsiteMiniPreview() {
  const { themePreviewUrl } = useWebsiteSettingsThemesData();
  const { goToCurrentWebsiteChangesPreview } = useWebsiteNavigation();
  return (
    <View style={styles.frame} accessibilityLabel={texts.A11Y.MINI_PREVIEW} role="group" testID="website-mini-preview">
      <View style={styles.bar}>
        {DOT_COLORS.map((color) => (
          <View key={color} style={[styles.dot, { backgroundColor: color }]} />
        ))}
        <View style={styles.addressBar} />
      </View>
      <WebsitePreview url={themePreviewUrl} disableInteractions onPress={goToCurrentWebsiteChangesPreview} testID="website-mini-preview-page" />
    </View>
  );
}

/**
 * Read only at render time, when the module has finished loading, so it can stand below the
 * component. The bar takes 26 of the 220 height and leaves 194 for the page; `overflow` clips both
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { height: 220, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.darkGray, marginHorizontal: 16, marginTop: 8 },
  bar: { height: 26, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4, backgroundColor: Colors.deepWell },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  addressBar: { flex: 1, height: 12, marginLeft: 8, borderRadius: 6, backgroundColor: Colors.trout },
});
