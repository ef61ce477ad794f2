import { AuthenticatedWebView } from '@/app/bridge';

import { useIDVWebview } from './useIDVWebview';

/** "payments/PaymentsSetupIDVWebview": the web app's identity verification page. */
export default function IDVWebview() {
  const { url, onEventReceived } = useIDVWebview();
  return <AuthenticatedWebView url={url} onEventReceived={onEventReceived} />;
}
