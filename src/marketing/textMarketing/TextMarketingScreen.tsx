/*
 * Connects the state from useTextMarketing to the layout and the verification modal. The hook
 * decides what a press does; the screen just passes handlers down and picks which pieces to mount.
 * A press on Create either opens the modal or moves on to the client picker.
 */
import { Screen, Spacer } from '@/zinniaDesign';

import { usePreloadScreens } from '@/app/screenLoad/screenPreloads';
import { TextCRMRouterScreens } from '../MarketingRouterScreens';

import { VerificationModal } from '../verification/VerificationModal';
import { VerificationStatusWidget } from '../verification/VerificationStatusWidget';
import { TextMarketingLayout } from './TextMarketingLayout';
import { useTextMarketing } from './useTextMarketing';

/** "CRM/text/TextCRM": the way into text marketing. */
export function TextMarketingScreen() {
  // isLoading ends when the campaigns request has settled, failed or not, and the verification has
  // loaded, so a failed request still leads to the buttons.
  const model = useTextMarketing();
  // "Create" opens the client picker.
  usePreloadScreens([TextCRMRouterScreens.SELECT_CLIENTS]);
  // The modal follows the layout in the tree, so it is painted over it. The spacer sits in the
  // same branch as the widget; outside it, a gap would remain whenever the status is not pending.
  return (
    <Screen testID="text-marketing-screen">
      <TextMarketingLayout
        goBack={model.goBack}
        goToSelectCRMClientsContainer={model.onCreateNewTextCampaignPress}
        goToPayment={model.goToPurchaseTextMarketingBundleUpgrade}
        goToPastCampaigns={model.goToTextMarketingCampaignsHistory}
        numberOfCampaigns={model.campaigns.length}
        lastCampaign={model.lastCampaign}
        loading={model.isLoading}
        isSalonOwner={model.isSalonOwner}
        verificationToast={() =>
          model.isVerificationStatusWidgetVisible ? (
            <>
              <Spacer vertical scale="3x" />
              <VerificationStatusWidget onPress={model.onVerificationStatusWidgetPress} limitInMessages={model.verificationDailyLimit} />
            </>
          ) : null
        }
      />
      {model.isTextMarketingPhoneVerificationPhase1FeatureFlagEnabled ? (
        <VerificationModal
          isVisible={model.isVerificationModalVisible}
          onClose={model.closeModal}
          onVerifyDetailsPress={model.onVerifyDetailsPress}
          isOwner={model.isSalonOwner}
        />
      ) : null}
    </Screen>
  );
}

export default TextMarketingScreen;
