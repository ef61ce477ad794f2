import { useRootNavigation } from '@/app/navigation';

import { InventoryScreens } from './ProductsRouterScreens';

export function useInventoryNavigation() {
  const navigation = useRootNavigation();
  return {
    navigateToProductSearchScreen: () => navigation.navigate(InventoryScreens.PRODUCT_SEARCH),
    navigateToInventoryScreen: () => navigation.navigate(InventoryScreens.INVENTORY_OVERVIEW),
  };
}
