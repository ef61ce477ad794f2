import { UNIVERSAL_LINK_HOSTS, CUSTOM_DEEP_LINK_URL_PREFIX } from './deepLinkScheme';

/** The beginnings of the https links on the link domain that the phone hands to the app. */
export function universalLinkPrefixes(): readonly string[] {
  return UNIVERSAL_LINK_HOSTS.map((host) => `https://${host}/`);
}

/** The beginnings of links that only the app can open: its own scheme. */
export function appLinkPrefixes(): readonly string[] {
  return [CUSTOM_DEEP_LINK_URL_PREFIX];
}
