import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { InventoryScreens } from './ProductsRouterScreens';

export function useInventoryNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    navigateToProductSearchScreen: () => navigation.navigate(InventoryScreens.PRODUCT_SEARCH),
    navigateToInventoryScreen: (params?: object) =>
      navigation.navigate(InventoryScreens.INVENTORY_OVERVIEW, params),
  };
}
