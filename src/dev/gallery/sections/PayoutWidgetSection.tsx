/*
 * Draws the payouts section of the gallery. With isSignedIn true it mounts the live payout widget
 * and the payout button in one narrow column; with false the titled section stays, but its body is
 * null, so neither component mounts or runs its hooks.
 */
import { View } from 'react-native';

import { InstantPayoutWidget, PayoutSectionDashboard } from '@/payments';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/** The payout widget and the dashboard's payout button, live for the signed-in member, until the home draws them. */
export function PayoutWidgetSection({ isSignedIn }: { isSignedIn: boolean }) {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <GallerySection id="payout-widget" title={texts.sections.payoutWidget}>
      {isSignedIn ? (
        <GalleryGroup title={texts.payoutLive}>
          <View style={styles.narrow}>
            <InstantPayoutWidget />
            <PayoutSectionDashboard />
          </View>
        </GalleryGroup>
      ) : null}
    </GallerySection>
  );
}
