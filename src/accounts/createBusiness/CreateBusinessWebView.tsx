/*
 * Shows the page at the address useCreateBusiness gives and passes the events received to that
 * hook.
 */
import { AuthenticatedWebView } from '@/app/bridge/AuthenticatedWebView';

import { useCreateBusiness } from './useCreateBusiness';

export function CreateBusinessWebView() {
  const { url, onEventReceived } = useCreateBusiness();
  return <AuthenticatedWebView url={url} headless onEventReceived={onEventReceived} />;
}

export default CreateBusinessWebView;
