/*
 * Shows the memberships web page inside the app and gives the web view a back handler that
 * invalidates the membership list query before it navigates back.
 */
import { useCallback } from 'react';

import { AuthenticatedWebView } from '@/app/bridge';
import { useRootNavigation } from '@/app/navigation';

import { invalidateMembershipListQuery } from '../../repositories/useMembershipListRepository';
import { giftCardPageUrl, MEMBERSHIP_DASHBOARD_URL } from '../../webAppPages';

export const MembershipsDashboardDictionary = Object.freeze({ title: 'Memberships' } as const);

/** The web app's memberships page; leaving it refetches the catalogue, which may have been edited there. */
export default function MembershipsDashboardScreen() {
  const navigation = useRootNavigation();
  // A plain navigation.goBack would leave the list query untouched, so every exit offered through
  // onGoBack has to run this callback.
  const onGoBack = useCallback(() => {
    invalidateMembershipListQuery();
    navigation.goBack();
  }, [navigation]);
  return <AuthenticatedWebView title={MembershipsDashboardDictionary.title} url={giftCardPageUrl(MEMBERSHIP_DASHBOARD_URL)} onGoBack={onGoBack} />;
}
