/*
 * Hands the route's params to useRefundError and draws its message and busy flag in ErrorView; the
 * press handler drops the promise of going back, as onPress expects no result.
 */
import { useRootRoute } from '@/app/navigation';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { ErrorView } from './ResultViews';
import { useRefundError } from './useRefundError';

/** A refund the back end refused or that failed. */
export function RefundError() {
  const route = useRootRoute<typeof RefundsRouterScreens.REFUND_ERROR>();
  const { navigateToSelectTransaction, errorMessage, isBusy } = useRefundError(route.params);
  return <ErrorView onPress={() => void navigateToSelectTransaction()} errorMessage={errorMessage} isBusy={isBusy} />;
}

export default RefundError;
