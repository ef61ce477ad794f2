/*
 * Renders the payroll promotion card from the visibility and the two handlers that
 * usePayrollBanner returns. The close row calls the dismissing handler and the button calls the
 * one that opens the landing page. One card serves two layouts: as a task card it drops the
 * section title, gains outer margins and shows a different picture.
 */
import { Image, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { getStyleIfSmallDevice } from '@/zinniaDesign/tokens';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { BannerCloseRow } from './BannerCloseRow';
import { PAYROLL_BANNER_IMAGE, TASK_CARD_PAYROLL_BANNER_IMAGE } from './bannerImages';
import type { PayrollBannerEntryPointValue } from './bannerFlags';
import { PayrollBannerDictionary as texts } from './PayrollBannerDictionary';
import { getPayrollBannerStyles } from './PayrollBannerStyles';
import { usePayrollBanner } from './usePayrollBanner';

export type PayrollBannerProps = { entryPoint: PayrollBannerEntryPointValue; isTaskCard?: boolean };

/** Invites the owner to payroll in the desktop web app; once closed it stays away on this device. */
export function PayrollBanner({ entryPoint, isTaskCard = false }: PayrollBannerProps) {
  const styles = useZinniaThemedStyleContext(getPayrollBannerStyles);
  // The entry point has no effect on what is drawn; the hook needs it to tell analytics which
  // placement was tapped.
  const { isPayrollBannerVisible, openPayrollLandingPage, dismissPayrollBanner } =
    usePayrollBanner(entryPoint);
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render. Returning null also removes the section's padding, so a hidden banner leaves no
  // gap.
  if (!isPayrollBannerVisible) return null;
  return (
    <View style={styles.section} testID="payroll-banner">
      {isTaskCard ? null : (
        <Text size="Sm" bold>
          {texts.sectionTitle}
        </Text>
      )}
      <View style={[styles.card, isTaskCard && styles.taskCard]}>
        <BannerCloseRow label={texts.close} onPress={dismissPayrollBanner} />
        <View style={styles.content}>
          <View style={[styles.textColumn, getStyleIfSmallDevice(styles.smallColumn)]}>
            <Text style={styles.header}>{texts.cardHeaderText}</Text>
            <Button size="small" onPress={() => void openPayrollLandingPage()}>
              {texts.buttonText}
            </Button>
          </View>
          <View style={[styles.pictureColumn, getStyleIfSmallDevice(styles.smallColumn)]}>
            <Image
              source={isTaskCard ? TASK_CARD_PAYROLL_BANNER_IMAGE : PAYROLL_BANNER_IMAGE}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </View>
        </View>
      </View>
    </View>
  );
}
