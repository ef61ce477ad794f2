import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { type WebViewEvent, WebViewEventMessage, webAppPageUrl } from '@/app/bridge';
import { isSafeLinkPathSegment } from '@/app/deepLinks';

import type { ServiceSettingsParams } from '../serviceRouter/ServiceScreens';

/** The web app's page of a service's resource requirements; the id and anchor are encoded, never spliced in raw. */
export function serviceSettingsUrl(serviceId: string, fragment = ''): string {
  const url = webAppPageUrl(`account/services/${encodeURIComponent(serviceId)}/edit-resources`);
  return fragment ? `${url}#${encodeURIComponent(fragment)}` : url;
}

export function useServiceSettingsWebView() {
  const { params } = useRoute() as { params?: Partial<ServiceSettingsParams> };
  const navigation = useNavigation();
  // The screen has an address, so the id may come from a typed or linked one: "." or ".." (even encoded)
  // would open another page of the web app with the session, so it counts as no id.
  const given = String(params?.serviceId ?? '');
  const serviceId = isSafeLinkPathSegment(given) ? given : '';
  const fragment = params?.fragment ?? '';
  const onEventReceived = useCallback(
    (event: WebViewEvent) => {
      if (event.message === WebViewEventMessage.SERVICE_REQUIREMENTS_UPDATED) navigation.goBack();
    },
    [navigation],
  );
  return { url: serviceSettingsUrl(serviceId, fragment), serviceId, fragment, onEventReceived };
}
