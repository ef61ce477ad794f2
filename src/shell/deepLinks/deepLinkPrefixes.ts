import { UNIVERSAL_LINK_HOSTS } from './deepLinkScheme';

/** The beginnings of the https links that the phone hands to the app. */
export function universalLinkPrefixes(): readonly string[] {
  return UNIVERSAL_LINK_HOSTS.map((host) => `https://${host}/`);
}
