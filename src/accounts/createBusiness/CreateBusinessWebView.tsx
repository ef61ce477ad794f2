import { AuthenticatedWebView } from '@/shell/bridge/AuthenticatedWebView';

import { useCreateBusiness, useCreateLocation } from './useCreateBusiness';

export function CreateBusinessWebView() {
  const { url, onEventReceived } = useCreateBusiness();
  return <AuthenticatedWebView url={url} headless onEventReceived={onEventReceived} />;
}

export function CreateLocationWebView() {
  const { url, onEventReceived } = useCreateLocation();
  return <AuthenticatedWebView url={url} headless onEventReceived={onEventReceived} />;
}
