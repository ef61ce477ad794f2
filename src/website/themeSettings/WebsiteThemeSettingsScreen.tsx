/*
 * Frames the theme editor: a header with back and settings buttons, the tabs below it and a
 * publish bar laid over their lower edge. The screen holds no logic of its own;
 * useWebsiteThemeSettings decides where the buttons lead, when the bar shows and what state the
 * publish button is in.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { WebsitePublishButton } from '../editor/WebsitePublishButton';
import { useWebsiteThemeSettings } from './useWebsiteThemeSettings';
import { WebsiteThemeSettingsDictionary as texts } from './WebsiteThemeSettingsDictionary';
import { WebsiteThemesPillsTabRouter } from './WebsiteThemesPillsTabRouter';

/**
 * The hit slop widens the touch area of the 25 point icon by 8 on each side, to 41 across.
 */
export function WebsiteThemesBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={texts.A11Y.back} hitSlop={8}>
      <Icon name="chevron-back" size={25} color={Colors.white} />
    </Pressable>
  );
}

/** The theme editor: header, the four tabs and, once loaded, the publish bar. */
export function WebsiteThemeSettingsScreen() {
  // Visible and disabled are separate flags: the bar can be on screen with a button that cannot be
  // pressed.
  const model = useWebsiteThemeSettings();
  return (
    <Screen styles={styles.root}>
      <View style={styles.header}>
        <WebsiteThemesBackButton onPress={model.goBack} />
        <Text size="Lg" bold color={Colors.white} accessibilityRole="header">
          {texts.title}
        </Text>
        <Pressable onPress={model.goToWebsiteSettings} accessibilityRole="button" accessibilityLabel={texts.A11Y.settings} hitSlop={8}>
          <Icon name="settings-outline" size={25} color={Colors.white} />
        </Pressable>
      </View>
      <WebsiteThemesPillsTabRouter />
      {model.isPublishButtonVisible ? (
        <View style={styles.publishBar} testID="website-publish-bar">
          <View style={styles.publishButton}>
            <WebsitePublishButton
              onPress={model.onPublishPressed}
              disabled={model.isPublishButtonDisabled}
              label={model.customPublishButtonLabel}
              loading={model.isPublishButtonInLoadingState}
            />
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

export default WebsiteThemeSettingsScreen;

/**
 * The bar is positioned absolutely, so it takes no room from the tabs and covers whatever lies
 * beneath. It is 104 high on Android and 80 elsewhere; the theme tab leaves 180 free at its end,
 * so a taller bar must be checked against that. The negative offset throws the shadow upwards,
 * onto the content. Android draws its shadow from the elevation, while the offset, opacity and
 * radius serve iOS.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  publishBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'android' ? 104 : 80,
    backgroundColor: Platform.OS === 'android' ? 'rgba(0,0,0,0.75)' : Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 12,
  },
  publishButton: { width: 220, height: 48 },
});
