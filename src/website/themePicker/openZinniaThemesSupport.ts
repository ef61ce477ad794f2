import { safeOpenUrl } from '@/app/links/safeOpenUrl';
import { EnvConstants } from '@/core/env/EnvConstants';

import { trackUserClickedFeedbackLink } from '../analytics/websiteThemeAnalytics';

/** Opens the outside form for proposing a theme; a failure to open it is ignored. */
export function openZinniaThemesSupport() {
  trackUserClickedFeedbackLink();
  void safeOpenUrl(EnvConstants.THEMES_SUPPORT_FORM_URL).catch(() => undefined);
}
