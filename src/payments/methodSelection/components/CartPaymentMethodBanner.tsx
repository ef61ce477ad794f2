/*
 * Turns a verification status into a banner, or into nothing. The hook supplies the status and the
 * press handler; the appearance map gives the look and wording for three statuses, while
 * isBannerPressable decides separately whether a press is accepted and the chevron drawn. A status
 * without an entry in the map renders nothing, so a new status stays silent until it is added
 * there.
 */
import { Pressable, View } from 'react-native';

import { Banner, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { CartPaymentMethodBannerDictionary as texts } from './MethodScreenPiecesDictionary';
import { getMethodScreenPiecesStyles } from './MethodScreenPiecesStyles';
import { isBannerPressable, useCartPaymentMethodBanner } from './useCartPaymentMethodBanner';

type Appearance = { appearance: 'default' | 'warning'; title: string; description: string };

export const CartPaymentMethodBannerAppearanceMap: Readonly<Record<string, Appearance>> = Object.freeze({
  unverified: { appearance: 'default', title: texts.unverifiedTitle, description: texts.unverifiedDescription },
  pending: { appearance: 'default', title: texts.pendingTitle, description: texts.pendingDescription },
  failed: { appearance: 'warning', title: texts.failedTitle, description: texts.failedDescription },
});

/** What is missing on the member's own payments account; nothing when it is verified. */
export function CartPaymentMethodBanner() {
  const { verificationStatus, handleBannerClick } = useCartPaymentMethodBanner();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getMethodScreenPiecesStyles);
  // The own-property check keeps a status such as "constructor" from finding a member inherited
  // from Object.prototype and being drawn as a look.
  const look = Object.prototype.hasOwnProperty.call(CartPaymentMethodBannerAppearanceMap, verificationStatus)
    ? CartPaymentMethodBannerAppearanceMap[verificationStatus]
    : undefined;
  if (!look) return null;
  // One answer drives the disabled prop, the accessibility state and the chevron, so the chevron
  // never appears on a banner that ignores presses.
  const pressable = isBannerPressable(verificationStatus);
  const color = look.appearance === 'warning' ? theme.colors.alertWarningContent : theme.colors.contentPrimary;
  return (
    <Pressable
      style={styles.bannerArea}
      disabled={!pressable}
      onPress={handleBannerClick}
      accessibilityRole="button"
      accessibilityLabel={look.title}
      accessibilityState={{ disabled: !pressable }}
      testID="cart-payment-method-banner"
    >
      <Banner appearance={look.appearance} title={look.title} showDefaultIcon>
        <View style={styles.bannerLine}>
          <Text style={[styles.bannerText, { color }]}>{look.description}</Text>
          {pressable ? (
            <View testID="banner-chevron">
              <Icon name="chevron-forward-sharp" size={theme.sizesAndShapes.space6x} color={color} />
            </View>
          ) : null}
        </View>
      </Banner>
    </Pressable>
  );
}
