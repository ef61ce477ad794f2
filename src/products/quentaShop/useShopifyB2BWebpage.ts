import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';

import type { QuentaShopScreens } from '../ProductsRouterScreens';
import { useQuentaShopMultipassSessionsRepository } from './useQuentaShopMultipassSessionsRepository';

/** The store page's path, its one-time sign-in request and where it goes back to. */
export function useShopifyB2BWebpage() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof QuentaShopScreens.SHOP>();
  const { createMultipassSessionAsync, creatingMultipassSession } = useQuentaShopMultipassSessionsRepository();
  const backTo = params?.goBack;
  const goBack = useCallback(() => {
    // The route name comes from the opener, checked by the navigator like any address.
    if (backTo) navigation.dispatch(CommonActions.navigate({ name: backTo }));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [backTo, navigation]);
  return { shopPath: params?.shopPath, goBack, createMultipassSessionAsync, creatingMultipassSession };
}
