/*
 * Shows a fixed warning about tips and gift cards; when it appears is the parent's decision, since
 * the component takes no props and checks no condition.
 */
import { Banner, useZinniaThemedStyles } from '@/zinniaDesign';

import { GiftCardRedemptionWarningBannerDictionary as texts } from './MethodScreenPiecesDictionary';
import { getMethodScreenPiecesStyles } from './MethodScreenPiecesStyles';

export function GiftCardRedemptionWarningBanner() {
  const styles = useZinniaThemedStyles(getMethodScreenPiecesStyles);
  return <Banner appearance="warning" description={texts.bannerContent} style={styles.bannerArea} testID="gift-card-redemption-warning" />;
}
