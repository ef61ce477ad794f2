import { StackActions } from '@react-navigation/native';

import type { RootNavigation } from '@/app/navigation';

import { PoSRouterScreens } from '../../CardReadersRouterScreens';

const SETUP_ROUTES: readonly string[] = [PoSRouterScreens.WIFI_SETUP_WIZARD, PoSRouterScreens.FIND_DEVICE_WIZARD, PoSRouterScreens.SETUP_WIFI_TERMINAL];

/**
 * After a registration: the set-up screens close. A payment-method screen that started the set-up is
 * back on top; otherwise the user lands on the Kestrel Readers, where the new reader is listed.
 */
export function leaveCountertopSetup(navigation: RootNavigation, fromPaymentType: boolean): void {
  const routes = navigation.getState?.()?.routes ?? [];
  let setupScreens = 0;
  for (let index = routes.length - 1; index >= 0 && SETUP_ROUTES.includes(routes[index]!.name); index -= 1) setupScreens += 1;
  const below = routes[routes.length - 1 - setupScreens];
  if (setupScreens > 0 && below) navigation.dispatch(StackActions.pop(setupScreens));
  if (fromPaymentType) return;
  const listIsBelow = below?.name === PoSRouterScreens.PAIRED_CARD_READERS && (below.params as { method?: string } | undefined)?.method === 'internet';
  if (!listIsBelow) navigation.navigate(PoSRouterScreens.PAIRED_CARD_READERS, { method: 'internet' });
}
