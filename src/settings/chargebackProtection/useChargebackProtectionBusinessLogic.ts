import { useCallback } from 'react';

import { safeOpenUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { EnvConstants } from '@/core/env/EnvConstants';

export const CHARGEBACK_PROTECTION_ARTICLE_PATH = '/en/articles/19-chargeback-protection';

export const chargebackProtectionArticleUrl = () =>
  `${EnvConstants.HELP_CENTER_URL.replace(/\/+$/, '')}${CHARGEBACK_PROTECTION_ARTICLE_PATH}`;

/** The two actions of the chargeback protection screen: the help article and the support chat. */
export function useChargebackProtectionBusinessLogic() {
  const navigation = useRootNavigation();
  const onHowItWorksPress = useCallback(() => {
    // No alert when the article cannot open; the link layer records the failure.
    void safeOpenUrl(chargebackProtectionArticleUrl());
  }, []);
  const onContactSupportPress = useCallback(() => navigation.navigate(MainRouterScreens.SUPPORT_CHAT), [navigation]);
  return { onHowItWorksPress, onContactSupportPress };
}
