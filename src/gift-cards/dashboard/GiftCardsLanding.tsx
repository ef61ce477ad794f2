/*
 * Presents the benefits of gift cards above a fixed footer with one set-up button and a help link.
 * The two set-up flags come from the dashboard and go straight to useGiftCardsLanding, which
 * returns the button's label and action. Nothing is fetched or stored here, so the button changes
 * when the parent passes new flags.
 */
import { ScrollView, View } from 'react-native';

import { safeOpenOneOfTwoUrls } from '@/app/links';
import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { DEPRECATED_ZENDESK_GIFT_CARDS_FAQS_URL, GIFT_CARDS_FAQS_URL } from '../helpLinks';
import { GiftCardsLandingDictionary as texts } from './GiftCardsDashboardDictionary';
import { getGiftCardsLandingStyles } from './GiftCardsLandingStyles';
import { useGiftCardsLanding } from './useGiftCardsLanding';

type Props = { hasGiftCardsSetup: boolean; hasActivePayoutAccount: boolean };

/**
 * Rows appear in this order. The text also serves as the React key, so two rows must not share the
 * same wording.
 */
const VALUE_ROWS = [
  { icon: 'store-2-line', text: texts.sellSectionTitle },
  { icon: 'calendar-event-line', text: texts.redeemSectionTitle },
  { icon: 'user-heart-line', text: texts.promoteSectionTitle },
] as const;

/** What gift cards bring, and the next step of their set-up: payments first, then the gift card settings. */
export function GiftCardsLanding({ hasGiftCardsSetup, hasActivePayoutAccount }: Props) {
  const styles = useZinniaThemedStyles(getGiftCardsLandingStyles);
  const { theme } = useZinniaTheme();
  const { ctaLabel, ctaAction } = useGiftCardsLanding({ hasGiftCardsSetup, hasActivePayoutAccount });
  // The footer sits outside the ScrollView, so the buttons stay in view however long the text
  // grows. The picture is drawn from plain views, hence the explicit image role and label for
  // screen readers. `void` marks the promise from opening the help link as deliberately not
  // awaited.
  return (
    <View style={styles.root} testID="gift-cards-landing">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.picture} accessibilityRole="image" accessibilityLabel={texts.pictureLabel}>
          <View style={styles.cardFace} />
        </View>
        <View style={styles.body}>
          <Text size="XL" bold accessibilityRole="header">
            {texts.headerText}
          </Text>
          <Text color={theme.colors.contentSecondary}>{texts.emphasisText}</Text>
          {VALUE_ROWS.map((row) => (
            <View key={row.text} style={styles.row}>
              <Icon name={row.icon} size={24} color={theme.colors.contentPrimary} />
              <Text style={styles.rowText}>{row.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="primary" onPress={ctaAction} testID="gift-cards-landing-cta">
          {ctaLabel}
        </Button>
        <Button appearance="transparent" onPress={() => void safeOpenOneOfTwoUrls([GIFT_CARDS_FAQS_URL, DEPRECATED_ZENDESK_GIFT_CARDS_FAQS_URL])}>
          {texts.learnMore}
        </Button>
      </View>
    </View>
  );
}
