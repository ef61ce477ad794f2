/*
 * Shows the cover page of the social templates, with a close button and a button that leads on to
 * template selection. The work is layered: the container owns navigation and analytics, the view
 * adds the screen frame, and the cover draws everything from two callbacks. The inner two layers
 * touch no navigation, so they can be rendered with plain functions in place of the real ones.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Button, IconButton, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SocialMarketingScreens } from '../MarketingRouterScreens';
import { CoverDictionary as texts } from './SocialTemplatesDictionary';

/**
 * The middle section takes the height left over by the title and the button (flex: 1), which keeps
 * the button at the bottom edge on tall and short phones alike.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    cover: { flex: 1, backgroundColor: colors.surfaceSecondary, paddingHorizontal: 30, paddingBottom: 30 },
    top: { marginTop: 30, alignItems: 'flex-end' },
    title: { marginTop: s.space8x, gap: s.space1x },
    titleText: { fontSize: 44, lineHeight: 52 },
    middle: { flex: 1, justifyContent: 'center', gap: s.space4x },
    body: { textAlign: 'center', fontSize: 18, lineHeight: 28 },
  });

type CoverProps = { goBack: () => void; goToSocialTemplateSelection: () => void };

export function SocialTemplatesCover({ goBack, goToSocialTemplateSelection }: CoverProps) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View style={styles.cover}>
      <View style={styles.top}>
        <IconButton iconName="close" appearance="transparent" accessibilityLabel={texts.close} onPress={goBack} />
      </View>
      <View style={styles.title}>
        <Text bold style={styles.titleText} accessibilityRole="header">
          {`${texts.social}\n${texts.templates}`}
        </Text>
        <Text>{texts.readyToUse}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.body}>{texts.coverBody}</Text>
      </View>
      <Button appearance="primary" onPress={goToSocialTemplateSelection}>
        {texts.chooseTemplate}
      </Button>
    </View>
  );
}

export function SocialTemplatesView(props: CoverProps) {
  return (
    <Screen testID="social-templates-cover">
      <SocialTemplatesCover {...props} />
    </Screen>
  );
}

/** "main/SocialTemplates": the cover; "Choose Template" opens the templates. */
export function SocialTemplatesContainer() {
  const navigation = useRootNavigation();
  // The empty dependency list reports the view once per mount, not on each render. The promise
  // isn't awaited and its rejection is swallowed, so a failed report neither delays the page nor
  // surfaces as an unhandled rejection.
  useEffect(() => {
    void trackScreen(SegmentScreen.SOCIAL_TEMPLATES).catch(() => undefined);
  }, []);
  // The arrows drop the press event, so navigation calls receive only the arguments written here.
  return (
    <SocialTemplatesView
      goBack={() => navigation.goBack()}
      goToSocialTemplateSelection={() => navigation.navigate(SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE)}
    />
  );
}

export default SocialTemplatesContainer;
