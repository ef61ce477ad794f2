/*
 * Shows the web app's resources page and, on going back, first marks the resource list stale so
 * that it is read again.
 */
import { useNavigation } from '@react-navigation/native';

import { AuthenticatedWebView, webAppPageUrl } from '@/app/bridge';

import { useResourcesListRepository } from './useResourcesListRepository';

export default function ResourceWebViewScreen() {
  const navigation = useNavigation();
  return (
    <AuthenticatedWebView
      url={webAppPageUrl('account/resources')}
      title="Resources"
      onGoBack={() => {
        useResourcesListRepository.invalidateQuery();
        navigation.goBack();
      }}
    />
  );
}
