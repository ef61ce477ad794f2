import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ClientsRouterScreens } from '@/clients';
import { type RootStackNavigation, useNavigation, useScreenResult } from '@/app/navigation';

import { type CheckoutCartParams, CheckoutsRouterScreens } from '../CheckoutsRouterScreens';

/**
 * A quick sale's client: the client picker opens once when the cart needs one, and the choice comes back
 * to this cart as its `clientToken`, from which the instant order is made. Cancelling leaves the cart
 * waiting, with a button to choose again.
 */
export function useQuickSaleClient({ needsClient, params }: { needsClient: boolean; params: CheckoutCartParams | undefined }) {
  const navigation = useNavigation<RootStackNavigation>();
  const requestClient = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ clients }) => {
    const clientToken = clients[0]?.token;
    navigation.dispatch(StackActions.popTo(CheckoutsRouterScreens.CHECKOUT_CART, clientToken ? { ...params, clientToken } : params));
  });
  const chooseClient = useCallback(() => {
    navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, { mode: 'single', requestId: requestClient() });
  }, [navigation, requestClient]);

  const hasAsked = useRef(false);
  useEffect(() => {
    if (!needsClient || hasAsked.current) return;
    hasAsked.current = true;
    chooseClient();
  }, [needsClient, chooseClient]);
  return chooseClient;
}
