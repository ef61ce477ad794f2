/*
 * Fills the screen with the booking site under a bar with a back and a publish button. The
 * optional theme from the route goes into `usePublishWebsiteFromPreview`, which returns both the
 * address to show and the state of the button, so the two describe the same choice. The page
 * itself is left to `WebsitePreview`.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { Colors } from '@/zinniaDesign/tokens';

import { WebsitePublishButton } from '../editor/WebsitePublishButton';
import { useWebsiteNavigation } from '../editor/useWebsiteNavigation';
import { appendTheFullModeToUrl } from '../theme/websiteAddresses';
import type { WebsitePreviewParams } from '../WebsiteRouterScreens';
import { usePublishWebsiteFromPreview } from './usePublishWebsiteFromPreview';
import { WebsitePreview } from './WebsitePreview';
import { WEBSITE_PREVIEW_SCREEN_TEST_ID, WebsitePreviewDictionary as texts } from './WebsitePreviewDictionary';

/** The booking site in full, with the unpublished changes (or the theme picked from the list). */
export function WebsitePreviewScreen() {
  // `params` is optional because the screen can be opened without a theme; `customTheme` is then
  // undefined.
  const route = useRoute() as { params?: WebsitePreviewParams };
  const customTheme = route.params?.customTheme;
  const { urlToPreview, onPublish, publishButtonLabel, isPublishButtonDisabled, isPublishButtonInLoadingState } =
    usePublishWebsiteFromPreview({ customTheme });
  const { goBack } = useWebsiteNavigation();

  // An absent address is passed on as '' without the full mode added. The preview waits only on an
  // exactly empty string, and any other text that is no booking site address would show the error.
  return (
    <Screen styles={styles.root} testID={WEBSITE_PREVIEW_SCREEN_TEST_ID}>
      <View style={styles.header}>
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={texts.A11Y.BACK} hitSlop={8}>
          <Icon name="chevron-back" size={25} color={Colors.white} />
        </Pressable>
        <View style={styles.publish}>
          <WebsitePublishButton
            onPress={onPublish}
            disabled={isPublishButtonDisabled}
            label={publishButtonLabel}
            loading={isPublishButtonInLoadingState}
          />
        </View>
      </View>
      {/* Until the theme has loaded there is no address yet: the preview waits rather than fails. */}
      <WebsitePreview url={urlToPreview ? appendTheFullModeToUrl(urlToPreview) : ''} />
    </Screen>
  );
}

export default WebsitePreviewScreen;

/**
 * The fixed 140 by 44 box keeps the bar steady when the publish label gives way to the loading
 * indicator.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  publish: { width: 140, height: 44 },
});
