import { useRootNavigation } from '@/app/navigation';

import { openFeatureAnnouncement } from '../../announcements/useFeatureAccouncement';

export function useLatestFeaturesCard() {
  const navigation = useRootNavigation();
  // The page's own row holds the close control here, rather than one laid over the page.
  const onPress = () => openFeatureAnnouncement(navigation, { overlayBackButton: false });
  return { onPress };
}
