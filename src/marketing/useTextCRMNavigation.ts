import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackNavigation } from '@/app/navigation';
import { useTextCreditPurchaseFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import {
  MarketingScreens,
  type MarketingParamList,
  type PendingVerificationParams,
  TextCRMRouterScreens,
} from './MarketingRouterScreens';

type VerifyDetailsParams = MarketingParamList[typeof TextCRMRouterScreens.VERIFY_DETAILS];
type SelectUSStateParams = MarketingParamList[typeof TextCRMRouterScreens.SELECT_US_STATE];

// The routes the pending notice may continue to: the text area's own, opened without parameters.
const CONTINUE_ROUTES: readonly string[] = Object.values(TextCRMRouterScreens);
type ContinueRoute = (typeof TextCRMRouterScreens)[keyof typeof TextCRMRouterScreens];
const isContinueRoute = (name: unknown): name is ContinueRoute => typeof name === 'string' && CONTINUE_ROUTES.includes(name);

/** Whether the route is already on the stack, below the shown screen. */
const isOnStack = (navigation: RootStackNavigation, name: string) =>
  navigation.getState?.()?.routes?.some((route) => route.name === name) === true;

/** The text-campaign area's moves. The purchase flag is read on each render, so a tap follows its value then. */
export function useTextCRMNavigation() {
  const navigation = useNavigation<RootStackNavigation>();
  const { isEnabled: isCreditPurchaseOn } = useTextCreditPurchaseFeatureFlag();
  return useMemo(
    () => ({
      // Back to the form already on the stack (it keeps what was typed), with the parameters.
      goToVerifyDetails: (params?: VerifyDetailsParams) =>
        isOnStack(navigation, TextCRMRouterScreens.VERIFY_DETAILS)
          ? navigation.dispatch(StackActions.popTo(TextCRMRouterScreens.VERIFY_DETAILS, params))
          : navigation.navigate(TextCRMRouterScreens.VERIFY_DETAILS, params),
      goToSelectUSState: (params?: SelectUSStateParams) => navigation.navigate(TextCRMRouterScreens.SELECT_US_STATE, params),
      goToSelectClients: () =>
        isOnStack(navigation, TextCRMRouterScreens.SELECT_CLIENTS)
          ? navigation.dispatch(StackActions.popTo(TextCRMRouterScreens.SELECT_CLIENTS))
          : navigation.navigate(TextCRMRouterScreens.SELECT_CLIENTS),
      goToCustomizeMessage: () => navigation.navigate(TextCRMRouterScreens.CUSTOMIZE_MESSAGE),
      goToTextMarketingCampaignsHistory: () => navigation.navigate(TextCRMRouterScreens.PAST_CAMPAIGNS),
      goToTextMarketingCampaign: (params: { campaignId: number }) => navigation.navigate(TextCRMRouterScreens.PAST_CAMPAIGN, params),
      goToPurchaseTextMarketingBundleUpgrade: () =>
        isCreditPurchaseOn
          ? navigation.navigate(MarketingScreens.SMS_MARKETING_CREDIT_BALANCE)
          : navigation.navigate(TextCRMRouterScreens.PURCHASE_MESSAGES_BUNDLE),
      goToPendingVerificationInfo: (params: PendingVerificationParams) =>
        params.withReplacement
          ? navigation.replace(TextCRMRouterScreens.PENDING_VERIFICATION, params)
          : navigation.navigate(TextCRMRouterScreens.PENDING_VERIFICATION, params),
      closePendingVerificationInfo: (params: PendingVerificationParams | undefined) => {
        const next = params?.nextScreenName;
        // A name from an address is checked: only this area's routes, and back when it names none.
        if (!isContinueRoute(next)) return navigation.canGoBack() ? navigation.goBack() : navigation.navigate(TextCRMRouterScreens.TEXT_CRM);
        return params?.withReplacement ? navigation.replace(next) : navigation.navigate(next);
      },
      goBack: () => navigation.goBack(),
    }),
    [navigation, isCreditPurchaseOn],
  );
}
