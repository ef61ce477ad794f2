import { useNavigation } from '@react-navigation/native';

import { AuthenticatedWebView, webAppPageUrl } from '@/app/bridge';

import { PackagePickerDictionary as texts } from './PackagePickerDictionary';
import { usePackagesListRepository } from './usePackagesListRepository';

/** The web app's packages page; leaving it marks the list stale, so a picker shows what the page left. */
export default function PackageWebViewScreen() {
  const navigation = useNavigation();
  return (
    <AuthenticatedWebView
      url={webAppPageUrl('account/packages')}
      title={texts.title}
      onGoBack={() => {
        usePackagesListRepository.invalidateQuery();
        navigation.goBack();
      }}
    />
  );
}
