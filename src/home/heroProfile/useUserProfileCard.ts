/*
 * Gathers what the profile card shows about the signed-in user and gives its presses one shared
 * action. The texts and the picture come from the logged-in user, while the menu depends on
 * whether that user has a booking-site address.
 */
import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { openHttpsUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { shareService } from '@/core/platform/share/Share';
import { getBookingSiteAddress, getBookingSiteDisplayAddress, WebsiteSettingsRouterScreens } from '@/website';
import { showActionSheet } from '@/zinniaDesign';

import { userProfileCardDictionary as texts } from './heroProfileDictionary';

const avatarOf = (user: Record<string, unknown>): string => {
  const avatar = user.avatar as { medium_url?: unknown } | string | null | undefined;
  const url = typeof avatar === 'string' ? avatar : avatar?.medium_url;
  return typeof url === 'string' && url.startsWith('https://') ? url : '';
};

/** Who is signed in, where, and the booking-site menu (share, settings, preview). */
export function useUserProfileCard() {
  const { user } = useLoggedInContext();
  const navigation = useRootNavigation();
  const link = getBookingSiteAddress(user);
  const openWebsiteMenu = useCallback(() => {
    // Without an address there is nothing to share or preview, so the press goes straight to the
    // website settings.
    if (!link) {
      navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE);
      return;
    }
    const options = [texts.shareWebsite, texts.websiteSettings, texts.previewWebsite, texts.cancel];
    // The index is a position in `options`, so the list and these branches must change together;
    // cancel, at 3, matches no branch.
    showActionSheet({ options }, (index) => {
      if (index === 0) void shareService.share({ title: texts.bookingWebsite, url: link }, { dialogTitle: texts.bookingWebsite }).catch(() => undefined);
      else if (index === 1) navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE);
      else if (index === 2) void openHttpsUrl(link);
    });
  }, [link, navigation]);
  return {
    avatarURL: avatarOf(user),
    fullName: [user.first_name, user.last_name].filter(Boolean).join(' '),
    businessName: typeof user.salon?.name === 'string' ? user.salon.name : '',
    salonSlugURL: getBookingSiteDisplayAddress(user),
    onAvatarPress: openWebsiteMenu,
    onSalonSlugPress: openWebsiteMenu,
    onBusinessNamePress: openWebsiteMenu,
  };
}
