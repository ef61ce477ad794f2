import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { GiftCardsRouterScreens } from './GiftCardsRouterScreens';

export function useGiftCardsNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    navigateToGiftCardsSettings: () => navigation.navigate(GiftCardsRouterScreens.GIFT_CARDS_SETTINGS),
  };
}
