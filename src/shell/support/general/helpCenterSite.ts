import { EnvConstants } from '@/core/env/EnvConstants';

/** The root of the support site on the help host (a build setting). */
export const HELP_CENTER_SUPPORT_WEBSITE_URL = EnvConstants.HELP_CENTER_URL;

export const HELP_CENTER_SUPPORT_WEBVIEW_SOURCE = Object.freeze({ uri: HELP_CENTER_SUPPORT_WEBSITE_URL });

/** The English section of the same site, with the frequently asked questions; it opens outside the app. */
export const HELP_CENTER_FAQ_URL = `${HELP_CENTER_SUPPORT_WEBSITE_URL}en`;
