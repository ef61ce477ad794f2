/*
 * Shows an invite link from the route's params in a read-only field and copies it on a press. The
 * field shows the link as withoutScheme returns it, while the clipboard receives it unchanged. The
 * clipboard's result picks the alert, and the copy event is reported only after a success.
 */
import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { showAlert } from '@/core/alerts';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { copyToClipboard } from '@/core/media';
import { Button, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ReferralsRouterScreens } from '../MarketingRouterScreens';
import { withoutScheme } from './referralLinks';
import { CopyLinkDictionary as texts } from './ReferralScreensDictionary';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { padding: s.space4x, gap: s.space3x },
    input: {
      fontSize: 16,
      fontFamily: 'Inter',
      color: colors.contentPrimary,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      borderRadius: s.borderRadiusMd,
      padding: s.space3x,
    },
  });

/** "referrals/CopyLink": the link without its scheme; the button copies the whole link. */
export function CopyReferralLink() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  // The fallback object lets the screen open without params, since destructuring undefined would
  // throw.
  const { inviteLink = '', explanatoryText = '' } = useRootRoute<typeof ReferralsRouterScreens.COPY_LINK>().params ?? {};

  useEffect(() => {
    // Runs once per mount. A failed report is dropped here, so it does not surface as an unhandled
    // rejection.
    void trackScreen(SegmentScreen.COPY_REFERRAL_LINK).catch(() => undefined);
  }, []);

  const copy = async () => {
    // The user is told nothing until the clipboard has answered. The link goes in whole because
    // text without a scheme may not be recognised as a link where it is pasted.
    const result = await copyToClipboard(inviteLink);
    // Any result other than 'copied' counts as a failure and ends here, so neither the success
    // alert nor the event follows.
    if (result !== 'copied') {
      showAlert({ title: texts.failedTitle, message: texts.failedMessage });
      return;
    }
    showAlert({ title: texts.successTitle, message: texts.successMessage, buttons: [{ text: texts.great }] });
    void trackEventQuietly(SegmentEvent.USER_COPIES_REFERRAL_LINK, { on_screen: 'copy_referral_link' });
  };

  return (
    <Screen testID="referral-copy-link">
      <NavBar title={texts.title} onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          value={withoutScheme(inviteLink)}
          editable={false}
          accessibilityLabel={texts.linkLabel}
          testID="referral-invite-link"
        />
        {explanatoryText ? (
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {explanatoryText}
          </Text>
        ) : null}
        <Button appearance="primary" onPress={() => void copy()}>
          {texts.copy}
        </Button>
      </View>
    </Screen>
  );
}

export default CopyReferralLink;
