import { AuthenticatedWebView, webAppPageUrl } from '@/app/bridge';

export const ANALYTICS_INSIGHTS_PATH = 'analytics';
const TITLE = 'Analytics Insights';

/** The web app's analytics page, signed in as the current business; only the web app's origin gets the session. */
export default function AnalyticsInsightsWebView() {
  return <AuthenticatedWebView url={webAppPageUrl(ANALYTICS_INSIGHTS_PATH)} title={TITLE} headless={false} />;
}
