/*
 * Feeds the route's params to the hand-off hook and passes the hook's state on to the view, so
 * navigation, bundle counting and the animation timer stay out of the markup. The promise of the
 * Next handler is dropped here.
 */
import { useRootRoute } from '@/app/navigation';

import type { CheckoutScreens } from '../../CheckoutsRouterScreens';
import { HandOffApprovedView } from './HandOffApprovedView';
import { useHandOffApproved } from './useHandOffApproved';

/** Payment approved: the phone goes back to the provider. */
export function HandOffApproved() {
  const route = useRootRoute<typeof CheckoutScreens.HAND_OFF_APPROVED>();
  const model = useHandOffApproved(route.params);
  return (
    <HandOffApprovedView
      handOffImage={model.handOffImage}
      partialPaymentTitle={model.partialPaymentTitle}
      isHandedToClient={model.isHandedToClient}
      isLeaving={model.isLeaving}
      onNextPressed={() => void model.onNextPressed()}
    />
  );
}

export default HandOffApproved;
