/*
 * Renders two invitations to the invoicing survey: a strip that can be closed and a bottom sheet
 * with two buttons. The components only lay out views and texts; whether the strip shows, the ref
 * to the sheet and what a press does come from the hooks in `useBetaBanner`.
 */
import { View } from 'react-native';

import { Icon, IconButton, Text, ZinniaBottomSheet, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { BetaBannerDictionary as texts, BetaBottomSheetDictionary as sheetTexts } from './BetaBannerDictionary';
import { getBetaBannerStyles } from './BetaBannerStyles';
import { useBetaBanner, useBetaBottomSheet } from './useBetaBanner';

/** The strip inviting the user to the invoicing survey; it can be closed. */
export function BetaBanner() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBetaBannerStyles);
  const { shouldDisplayBetaBanner, surveyLinkPress, dismissBannerPress } = useBetaBanner();
  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // each render.
  if (!shouldDisplayBetaBanner) return null;
  return (
    <View style={styles.banner} testID="invoice-beta-banner">
      <Icon name="information-circle-outline" size={24} color={theme.colors.contentPrimary} />
      <Text style={styles.text}>
        {texts.message}
        <Text style={styles.link} onPress={() => void surveyLinkPress()}>
          {texts.link}
        </Text>
      </Text>
      <IconButton iconName="close" appearance="transparent" size="x-small" accessibilityLabel={texts.close} onPress={dismissBannerPress} testID="invoice-beta-banner-close" />
    </View>
  );
}

/** The sheet asking how sending an invoice went; it rises with the dashboard's success toast. */
export function BetaBottomSheet({ successToastVisible }: { successToastVisible: boolean }) {
  // The sheet is rendered whether or not the toast is visible; the flag goes to the hook alone.
  // Closing the sheet and pressing the secondary button share `handleDismiss`.
  const { betaBottomSheetRef, handleDismiss, surveyLinkPress } = useBetaBottomSheet({ successToastVisible });
  return (
    <ZinniaBottomSheet
      refBottomSheet={betaBottomSheetRef}
      title={sheetTexts.title}
      contentText={sheetTexts.contentText}
      showCloseIcon
      enableDynamicSizing
      onClose={handleDismiss}
      primaryButton={{ title: sheetTexts.primaryCta, appearance: 'marketing', onPress: () => void surveyLinkPress() }}
      secondaryButton={{ title: sheetTexts.secondaryCta, onPress: handleDismiss }}
      testID="invoice-beta-sheet"
    />
  );
}
