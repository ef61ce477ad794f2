import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { BottomTabScreens, MainRouterScreens, type RootStackNavigation } from '@/app/navigation';

import { RegisterScreens } from '../../RegisterRouterScreens';

/**
 * The bundle loop's moves. The details are one screen: back to it where it is on the stack (it picks the next
 * appointment itself), opened only when it is not there.
 */
export function useBundleNavigation() {
  const navigation = useNavigation<RootStackNavigation>();
  return useMemo(() => {
    const onStack = (name: string) => (navigation.getState()?.routes ?? []).some((route) => route.name === name);
    return {
      navigateToCheckoutDetails: ({ bundleToken }: { bundleToken: string }) => {
        const params = { bundleToken, selectedAppointmentGuid: undefined, forceRefreshAppointments: true };
        if (onStack(RegisterScreens.CHECKOUT_DETAILS)) navigation.dispatch(StackActions.popTo(RegisterScreens.CHECKOUT_DETAILS, params, { merge: true }));
        else navigation.navigate(RegisterScreens.CHECKOUT_DETAILS, params);
      },
      // popTo, not navigate: on this navigator a navigate would stack a second tab bar.
      goBackToCheckout: () => navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS })),
      openHandOff: (bundleToken: string) => navigation.navigate(RegisterScreens.HAND_OFF, { bundleToken }),
    };
  }, [navigation]);
}
