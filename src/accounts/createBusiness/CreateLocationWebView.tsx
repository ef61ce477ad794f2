/*
 * Shows the page at the address useCreateLocation gives and passes the events received to that
 * hook.
 */
import { AuthenticatedWebView } from '@/app/bridge/AuthenticatedWebView';

import { useCreateLocation } from './useCreateBusiness';

export function CreateLocationWebView() {
  const { url, onEventReceived } = useCreateLocation();
  return <AuthenticatedWebView url={url} headless onEventReceived={onEventReceived} />;
}

export default CreateLocationWebView;
