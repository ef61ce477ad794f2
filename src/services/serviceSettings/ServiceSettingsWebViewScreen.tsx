/*
 * Opens the web app's page for a service only after two checks, the permission to manage services
 * and a usable service id. If either fails, the web view is never mounted and an empty state with
 * a back button appears.
 */
import { useUserPermissions } from '@/accounts';
import { AuthenticatedWebView } from '@/app/bridge';
import { EmptyState, NavBar, Screen } from '@/zinniaDesign';

import { ServiceFormDictionary } from '../serviceForm/ServiceFormDictionary';
import { ServiceSettingsDictionary as texts } from './ServiceSettingsDictionary';
import { useServiceSettingsWebView } from './useServiceSettingsWebView';

/** The web app's resources page of one service; closes when the page reports the requirements saved. */
export default function ServiceSettingsWebViewScreen() {
  const { manageServices } = useUserPermissions();
  const { url, serviceId, onEventReceived } = useServiceSettingsWebView();
  // An absent id and a refused one both arrive as an empty string, so one test covers them.
  if (!manageServices || !serviceId) {
    return (
      <Screen testID="service-settings-no-access">
        <NavBar title={texts.title} showBack />
        <EmptyState title={ServiceFormDictionary.noAccessTitle} subtitle={ServiceFormDictionary.noAccessSubtitle} />
      </Screen>
    );
  }
  return <AuthenticatedWebView url={url} title={texts.title} onEventReceived={onEventReceived} />;
}
