/*
 * Wraps the navigation to the two web view screens in callbacks typed by the param list, so a
 * wrong screen or missing parameters fail at compile time. The callbacks change only with the
 * navigation object, which keeps dependent callbacks stable too.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  type InactiveBusinessParamList,
  InactiveBusinessScreens,
  type ManageBusinessInvitationParams,
} from './InactiveBusinessScreens';

export function useInactiveBusinessNavigation() {
  const navigation = useNavigation<NavigationProp<InactiveBusinessParamList>>();
  const navigateToCreateBusinessWebView = useCallback(
    () => navigation.navigate(InactiveBusinessScreens.CREATE_BUSINESS_WEBVIEW),
    [navigation],
  );
  const navigateToManageBusinessInvitationWebView = useCallback(
    (params: ManageBusinessInvitationParams) =>
      navigation.navigate(InactiveBusinessScreens.MANAGE_BUSINESS_INVITATION_WEBVIEW, params),
    [navigation],
  );
  return { navigateToCreateBusinessWebView, navigateToManageBusinessInvitationWebView };
}
