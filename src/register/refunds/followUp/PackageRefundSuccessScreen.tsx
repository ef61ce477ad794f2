/*
 * Shows the outcome of refunding a cart with a package and offers to go on to the client's
 * packages. `usePackageRefundSuccess` does the tracking, refreshing and navigating; this screen
 * maps its result onto `FollowUpView`, adding a caption that the continue-refunding screen does
 * not have.
 */
import { useRootRoute } from '@/app/navigation';
import { Text, useZinniaTheme } from '@/zinniaDesign';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { PackageRefundSuccessDictionary as texts } from './FollowUpDictionary';
import { FollowUpView } from './FollowUpView';
import { usePackageRefundSuccess } from './useFollowUps';

export function PackageRefundSuccess() {
  const { params } = useRootRoute<typeof RefundsRouterScreens.PACKAGE_REFUND_SUCCESS>();
  // `hasClientInfo` needs both an id and a non-empty token. Here it picks the primary button's
  // label and nothing else: the button keeps the same handler, which decides for itself where to
  // go.
  const { onAdjustPackagesPressed, onNoThanksPressed, hasClientInfo } = usePackageRefundSuccess(params);
  const { theme } = useZinniaTheme();
  return (
    <FollowUpView
      caption={
        <Text size="Sm" color={theme.colors.contentPositive} testID="packageRefundSuccessCaption">
          {texts.refundSuccess}
        </Text>
      }
      title={texts.successViewTitle}
      titleTestID="packageRefundSuccessTitle"
      subtitle={texts.successViewSubtitle}
      subtitleTestID="packageRefundSuccessSubtitle"
      // Without the client only leaving is on offer.
      primary={{
        label: hasClientInfo ? texts.goToClientsPackages : texts.soundsGood,
        onPress: onAdjustPackagesPressed,
        testID: 'adjustPackagesButton',
      }}
      secondary={{ label: texts.noThanks, onPress: onNoThanksPressed, testID: 'packageNoThanksButton' }}
      testID="package-refund-success-screen"
    />
  );
}

export default PackageRefundSuccess;
