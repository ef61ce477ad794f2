/*
 * Connects the route to the screen: the route's parameters go into the hook, and the model it
 * returns is the single input of the view.
 */
import { useRootRoute } from '@/app/navigation';

import type { SalesDetailsRouterScreens } from '../SalesDetailsRouterScreens';
import { SalesDetailsView } from './SalesDetailsView';
import { useSalesDetails } from './useSalesDetails';

/** The record of one past order. */
export function SalesDetails() {
  const route = useRootRoute<typeof SalesDetailsRouterScreens.SALES_DETAILS>();
  // A route opened without parameters still hands the hook an object, so the hook can read its
  // fields without a check.
  const model = useSalesDetails(route.params ?? {});
  return <SalesDetailsView model={model} />;
}

export default SalesDetails;
