import { AuthenticatedWebView, webAppPageUrl } from '@/app/bridge';

import { MarketingWebViewsDictionary as texts } from './MarketingWebViewsDictionary';

/** The web app's text marketing page, signed in as the business; it posts nothing the app reads. */
export function SMSMarketingWebView() {
  return <AuthenticatedWebView title={texts.smsTitle} url={webAppPageUrl('marketing?type=sms')} headless={false} />;
}

export default SMSMarketingWebView;
