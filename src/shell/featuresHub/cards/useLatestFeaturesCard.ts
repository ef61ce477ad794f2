import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { openFeatureAnnouncement } from '../../announcements/useFeatureAccouncement';

export function useLatestFeaturesCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The page's own row holds the close control here, rather than one laid over the page.
  const onPress = () => openFeatureAnnouncement(navigation, { overlayBackButton: false });
  return { onPress };
}
