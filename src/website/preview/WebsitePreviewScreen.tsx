import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { WebView } from '@/core/platform/webView';
import { Icon } from '@/zinniaDesign/icons';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { WebsitePublishButton } from '../editor/WebsitePublishButton';
import { useWebsiteSettingsThemes } from '../editor/WebsiteSettingsProvider';
import { useWebsiteNavigation } from '../editor/useWebsiteNavigation';
import { usePublishWebsite } from '../editor/usePublishWebsite';
import { showPublishFailure } from '../editor/publishFailure';
import { getThemePreviewUrl, withFullMode } from '../theme/websiteAddresses';
import type { WebsiteThemeSelection } from '../theme/websiteThemeTypes';

export const WebsitePreviewDictionary = Object.freeze({
  back: 'Navigate back',
  noAddress: 'Your booking site has no address yet, so there is nothing to preview.',
  frame: 'Preview of your booking site',
} as const);

type PreviewRoute = { params?: { customTheme?: WebsiteThemeSelection } };

/** The booking site in full, with the unpublished selection (or the theme picked from the list). */
export function WebsitePreviewScreen() {
  const route = useRoute() as PreviewRoute;
  const customTheme = route.params?.customTheme;
  const { data, methods } = useWebsiteSettingsThemes();
  const { onPublishPressed, isPublishButtonDisabled } = usePublishWebsite();
  const { goBack } = useWebsiteNavigation();

  const address = withFullMode(customTheme ? getThemePreviewUrl(customTheme) : data.themePreviewUrl);
  const disabled = customTheme
    ? !data.hasUnpublishedChanges && customTheme.themeID === data.currentTheme?.themeID
    : isPublishButtonDisabled;
  const onPublish = customTheme ? () => methods.publishCustomTheme(customTheme).catch(showPublishFailure) : onPublishPressed;

  return (
    <Screen styles={styles.root}>
      <View style={styles.header}>
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={WebsitePreviewDictionary.back} hitSlop={8}>
          <Icon name="chevron-back" size={25} color={Colors.white} />
        </Pressable>
        <WebsitePublishButton onPress={onPublish} disabled={disabled || data.loading} loading={data.publishingWebsiteThemeChanges} />
      </View>
      {address ? (
        <WebView url={address} style={styles.page} testID="website-preview" accessibilityLabel={WebsitePreviewDictionary.frame} />
      ) : (
        <View style={styles.notice}>
          <Text color={Colors.white}>{WebsitePreviewDictionary.noAddress}</Text>
        </View>
      )}
    </Screen>
  );
}

export default WebsitePreviewScreen;

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  page: { flex: 1, backgroundColor: Colors.white },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
