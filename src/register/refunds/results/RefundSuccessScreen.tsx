/*
 * Passes the route's request id to useRefundSuccess and gives ErrorView's counterpart,
 * SuccessView, the Done handler; params may be absent, and the id is then undefined.
 */
import { useRootRoute } from '@/app/navigation';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { SuccessView } from './ResultViews';
import { useRefundSuccess } from './useRefundSuccess';

/** A refund that went through. */
export function RefundSuccess() {
  const route = useRootRoute<typeof RefundsRouterScreens.REFUND_SUCCESS>();
  const { onDonePressed } = useRefundSuccess(route.params?.requestId);
  return <SuccessView onPress={onDonePressed} />;
}

export default RefundSuccess;
