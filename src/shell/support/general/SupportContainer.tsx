/*
 * Connects the contact-support screen to the store, navigation and device links. The phone, text,
 * mail and FAQ handlers are made once when the module loads, since they depend on constants alone,
 * while the organization's name and branding are read from the store. `SupportView` does the
 * drawing and gets the contact details as text beside the handlers.
 */
import { memo, useCallback } from 'react';

import { DEFAULT_ORGANIZATION_NAME, getIsOrganizationCobranded, getOrganizationName } from '@/accounts';
import { SegmentScreen } from '@/core/analytics';
import { EnvConstants } from '@/core/env/EnvConstants';
import { useAppSelector } from '@/app/store/hooks';
import { useTrackScreenViewed } from '@/core/tracking';
import { withSafeArea } from '@/settings';
import { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';
import { safeOpenUrl } from '@/app/links';
import type { RootNavigation } from '@/app/navigation';

import { HELP_CENTER_FAQ_URL } from './helpCenterSite';
import { SupportView } from './SupportView';

export type SupportContainerProps = {
  navigation: RootNavigation;
  /** Given by a caller that needs to do more once the screen is left. */
  customGoBack?: () => void;
};

// Each address is built from a build setting alone; a device that cannot open it does nothing.
const openLink = (url: string) => () => void safeOpenUrl(url);
/**
 * The same setting is passed to the view as `supportNumber`, so the number shown and the number
 * dialled come from one source.
 */
const callUs = openLink(`tel:${EnvConstants.SUPPORT_NUMBER}`);
const textUs = openLink(`sms:${EnvConstants.SUPPORT_TEXT}`);
const emailUs = openLink(`mailto:${EnvConstants.SUPPORT_EMAIL}`);
const openFAQ = openLink(HELP_CENTER_FAQ_URL);

function SupportContainerScreen({ navigation, customGoBack }: SupportContainerProps) {
  useTrackScreenViewed(SegmentScreen.SUPPORT);
  // The default replaces only null or undefined; an empty name would be kept as it is.
  const organizationName = useAppSelector(getOrganizationName) ?? DEFAULT_ORGANIZATION_NAME;
  const isOrganizationCobranded = useAppSelector(getIsOrganizationCobranded);

  // The screen's own step back comes first, then the caller's extra work. `customGoBack` runs even
  // when there is no screen to go back to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    customGoBack?.();
  }, [navigation, customGoBack]);

  return (
    <SupportView
      onCallUsPress={callUs}
      onTextUsPress={textUs}
      onEmailUsPress={emailUs}
      openFAQ={openFAQ}
      goBack={goBack}
      organizationName={organizationName}
      isOrganizationCobranded={isOrganizationCobranded}
      supportNumber={EnvConstants.SUPPORT_NUMBER}
      supportText={EnvConstants.SUPPORT_TEXT}
      supportEmail={EnvConstants.SUPPORT_EMAIL}
    />
  );
}

/** The contact-support screen; route parameters (`customGoBack`) arrive as properties. */
export const SupportContainer = injectNavigationPropsIntoScreen(withSafeArea(memo(SupportContainerScreen)));
