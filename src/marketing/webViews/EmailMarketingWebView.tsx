import { AuthenticatedWebView, webAppPageUrl } from '@/app/bridge';

import { MarketingWebViewsDictionary as texts } from './MarketingWebViewsDictionary';

/** The web app's e-mail marketing page, signed in as the business; it posts nothing the app reads. */
export function EmailMarketingWebView() {
  return <AuthenticatedWebView title={texts.emailTitle} url={webAppPageUrl('marketing?type=email')} headless={false} />;
}

export default EmailMarketingWebView;
