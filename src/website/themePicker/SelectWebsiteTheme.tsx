/*
 * Draws the scrolling theme catalogue and turns presses on its tiles into editor actions. The
 * provider supplies the catalogue, the published and selected themes and the actions; the measured
 * width of the scroll view sets the size of the tiles. A press on a tile is tracked and then
 * changes the theme in the editor, while a press on its preview control is tracked and opens the
 * preview without choosing the theme. Until the data is ready, a spinner or a retry notice takes
 * the place of the tiles.
 */
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SegmentScreen } from '@/core/analytics';
import { Button } from '@/zinniaDesign/buttons/Button';
import { LoadingIndicator } from '@/zinniaDesign/containers/LoadingIndicator';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { trackUserSelectedTheme, trackUserViewedThemeDemo } from '../analytics/websiteThemeAnalytics';
import { WebsiteEditorDictionary } from '../editor/WebsiteEditorDictionary';
import { useWebsiteSettingsThemes, useWebsiteThemes } from '../editor/WebsiteSettingsProvider';
import { useTrackUserViewedThemeTab } from '../themeSettings/themeTabFocus';
import type { WebsiteTheme } from '../theme/websiteThemeTypes';
import { openZinniaThemesSupport } from './openZinniaThemesSupport';
import { SelectWebsiteThemeDictionary as texts } from './SelectWebsiteThemeDictionary';
import { ThemePicker } from './ThemePicker';
import { usePreviewTheme } from './usePreviewTheme';

/**
 * Used both as the picker's side padding and in the width handed to it; the two must stay equal,
 * or the tiles no longer fit between the paddings.
 */
const SIDE_SPACE = 16;
// Room below the last element for the editor's publish bar.
export const PUBLISH_BAR_ROOM = 180;

/** The "Themes" tab: the catalogue as tiles, the current theme marked. */
export function SelectWebsiteTheme() {
  useTrackUserViewedThemeTab(SegmentScreen.SELECT_WEBSITE_THEME);
  const { data, methods } = useWebsiteSettingsThemes();
  const themes = useWebsiteThemes();
  const previewTheme = usePreviewTheme();
  // Zero until the first layout event; rotation or resizing raises further events, and the tiles
  // follow the new width.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const { changeTheme, markImageAsLoaded, retryLoading } = methods;

  // Every press is tracked, also one on the theme already selected, because nothing here compares
  // the two.
  const onThemePress = useCallback(
    (theme: WebsiteTheme) => {
      trackUserSelectedTheme(theme);
      changeTheme(theme);
    },
    [changeTheme],
  );
  const onThemePreviewPress = useCallback(
    (theme: WebsiteTheme) => {
      trackUserViewedThemeDemo(theme);
      previewTheme(theme);
    },
    [previewTheme],
  );

  // The tiles wait for the published theme too, so the mark never jumps from one tile to another.
  const ready = themes !== undefined && data.publishedTheme !== undefined;
  // Readiness is tested before failure, so tiles that can be shown stay on screen even if the
  // failure flag is set. The picker gets the width inside both side paddings: a 390 wide view
  // gives 390 - 32 = 358. Before the first layout the sum is -32, which is raised to 0 so that no
  // tile gets a negative size.
  const body = () => {
    if (ready)
      return (
        <ThemePicker
          themes={themes}
          selectedThemeID={data.selectedTheme?.id}
          onThemePress={onThemePress}
          onThemePreviewPress={onThemePreviewPress}
          onCoverLoaded={(theme) => markImageAsLoaded(theme.id)}
          containerWidth={Math.max(width - 2 * SIDE_SPACE, 0)}
          style={styles.picker}
        />
      );
    // Reached only while the catalogue or the published theme is still absent; the button calls
    // the provider's retry.
    if (data.loadFailed)
      return (
        <View style={styles.notice}>
          <Text color={Colors.white}>{WebsiteEditorDictionary.loadFailed}</Text>
          <Button appearance="secondary" size="small" onPress={retryLoading}>
            {WebsiteEditorDictionary.retry}
          </Button>
        </View>
      );
    // Neither ready nor failed means that loading is still going on.
    return (
      <View style={styles.notice}>
        <LoadingIndicator color={Colors.white} accessibilityLabel={texts.LOADING} testID="website-themes-loading" />
      </View>
    );
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} onLayout={onLayout}>
      <Text size="Sm" bold color={Colors.white} style={styles.header} accessibilityRole="header">
        {texts.SELECT_THEME_HEADER}
      </Text>
      {body()}
      <View style={styles.more}>
        <Text style={styles.moreText} color={Colors.white}>
          {texts.MORE}
        </Text>
      </View>
      <View style={styles.support}>
        <Text bold color={Colors.white}>
          {texts.SUPPORT_QUESTION}
        </Text>
        <Pressable onPress={openZinniaThemesSupport} accessibilityRole="link" accessibilityLabel={texts.A11Y.CONTACT_SUPPORT}>
          <Text color={Colors.zqPink} style={styles.link}>
            {texts.SUPPORT_LINK}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last element scroll clear of the publish bar, which lies over the
 * tab instead of taking up room below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: PUBLISH_BAR_ROOM },
  header: { margin: 16, letterSpacing: 1 },
  picker: { paddingHorizontal: SIDE_SPACE },
  notice: { padding: 24, alignItems: 'center', gap: 12 },
  more: {
    height: 160,
    margin: 16,
    borderRadius: 10,
    backgroundColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 21, fontWeight: '600' },
  support: { alignItems: 'center', gap: 4, marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
