import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useCurrentUserIsOwner, useLoggedInContext, useUserPreferencesRepository } from '@/accounts';
import { EnvConstants } from '@/core/env/EnvConstants';
import { links } from '@/core/platform/links/Links';
import { useRootNavigation } from '@/app/navigation';

import { usePaymentsAccount } from '../setupBanner/usePaymentsAccount';
import { FinancingApi } from '../api/FinancingApi';
import { getFinancingAccess, isAllowedFinancingLink } from './financingAccess';
import { getCallbacks } from './financingTrackers';
import { FinancingRouterScreens } from './FinancingRouterScreens';

const DEEP_LINK_PRIOR_SCREEN = 'deep_link';

const { trackUserNavigatesToFinancing } = getCallbacks();

/** The offer link, or empty text when it cannot be had; only a fetched link is recorded. */
async function fetchStripeCapitalUrl(priorScreen: string): Promise<string> {
  try {
    const url = await FinancingApi.getFormLoansLink();
    trackUserNavigatesToFinancing(priorScreen);
    return url;
  } catch {
    return '';
  }
}

async function externallyOpenFinancingLink(priorScreen: string): Promise<void> {
  const url = await fetchStripeCapitalUrl(priorScreen);
  if (!url || !isAllowedFinancingLink(url, EnvConstants.FINANCING_LINK_HOST)) return;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // A link the system cannot open is left alone; the member stays where they are.
  }
}

type FinancingRouteParams = { reachedFromDeepLink?: boolean } | undefined;

/**
 * The financing opener of the screen it is mounted on. It also takes the financing deep link's
 * arrival on that screen (`reachedFromDeepLink`), under the same access rule as the press.
 */
export function useOpenFinancing(): () => Promise<void> {
  const navigation = useRootNavigation();
  const route = useRoute();
  const { user } = useLoggedInContext();
  const isOwner = useCurrentUserIsOwner();
  const { verificationStatus, loading: isPaymentsLoading } = usePaymentsAccount();
  const { userPreferences, loading: isPreferencesLoading } = useUserPreferencesRepository({
    userGuid: user.guid,
  });
  const access = getFinancingAccess({
    isOwner,
    hasSeparateBankAccounts: userPreferences?.separate_bank_accounts_enabled === true,
    verificationStatus,
  });

  const openFinancing = async () => {
    if (access === 'offer') await externallyOpenFinancingLink(route.name);
    else if (access === 'gating') navigation.navigate(FinancingRouterScreens.FINANCING_GATING);
  };

  const hasArrivedFromDeepLink = (route.params as FinancingRouteParams)?.reachedFromDeepLink === true;
  // Until the account and the preferences are known the rule cannot be applied: the arrival waits.
  const isAccessKnown = !isPaymentsLoading && !isPreferencesLoading;
  const takeDeepLinkArrival = useEffectEvent(() => {
    navigation.setParams({ reachedFromDeepLink: false });
    if (access === 'offer') void externallyOpenFinancingLink(DEEP_LINK_PRIOR_SCREEN);
    else if (access === 'gating') {
      navigation.navigate(FinancingRouterScreens.FINANCING_GATING, { reachedFromDeepLink: true });
    }
  });
  useEffect(() => {
    if (hasArrivedFromDeepLink && isAccessKnown) takeDeepLinkArrival();
  }, [hasArrivedFromDeepLink, isAccessKnown]);

  return openFinancing;
}
