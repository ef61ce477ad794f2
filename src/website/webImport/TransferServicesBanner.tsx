/*
 * Shows a card that opens the import flow for services when its call to action is pressed, after
 * reporting the press with the host's presentedFrom. The close button writes a flag through the
 * import repository. The card never reads that flag itself, so it keeps rendering until the host
 * removes it.
 */
import { View } from 'react-native';

import { useWebsiteImportRepository } from '@/onboarding';
import { Icon, IconButton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { trackImportServicesPress } from './websiteImportAnalytics';
import { TransferServicesBannerDictionary as texts } from './TransferServicesBannerDictionary';
import { getTransferServicesBannerStyles } from './TransferServicesBannerStyles';
import { useWebsiteImportNavigation } from './useWebsiteImportNavigation';

export type TransferServicesBannerProps = {
  /**
   * Off unless the host asks for it, so by default the user gets no way to dismiss the card.
   */
  closable?: boolean;
  /** The host's name for where the banner stands, for the analytics. */
  presentedFrom: string;
};

/** The way into the services import. Closing only records the choice: hiding the banner is its host's. */
export function TransferServicesBanner({ closable = false, presentedFrom }: TransferServicesBannerProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTransferServicesBannerStyles);
  const { setUserClosedTransferWebsiteBanner } = useWebsiteImportRepository();
  // Opens the flow with the services area alone, so reviews are left out of what an import begun
  // here can use.
  const { navigateToWebsiteImportServices } = useWebsiteImportNavigation();
  return (
    <View style={styles.card} testID="transfer-services-banner">
      <View style={styles.tile}>
        <Icon name="sparkles" size={24} color={theme.colors.contentAccent} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text bold style={styles.title}>
            {texts.title}
          </Text>
          {closable ? (
            <IconButton
              iconName="close"
              appearance="transparent"
              size="x-small"
              accessibilityLabel={texts.close}
              onPress={() => setUserClosedTransferWebsiteBanner(true)}
              testID="close-transfer-services-banner"
            />
          ) : null}
        </View>
        <Text size="Sm">{texts.description}</Text>
        <Text
          bold
          style={styles.cta}
          accessibilityRole="button"
          onPress={() => {
            // Reported before navigating, so the event is recorded while the banner's screen is
            // still the current one.
            trackImportServicesPress(presentedFrom);
            navigateToWebsiteImportServices();
          }}
          testID="transfer-from-website"
        >
          {texts.cta}
        </Text>
      </View>
    </View>
  );
}
