/*
 * Joins the route to the view: the route's parameters feed the view model hook, whose state and
 * actions are spread into the view as props.
 */
import { useRootRoute } from '@/app/navigation';

import type { ServicesRouterScreens } from '../ServicesRouterScreens';
import { ServiceIndexView } from './ServiceIndexView';
import { useServiceIndexViewModel } from './useServiceIndexViewModel';

/** The services list, behind "services/Services". */
export default function ServiceIndexScreen() {
  const { params } = useRootRoute<typeof ServicesRouterScreens.SERVICES>();
  return <ServiceIndexView {...useServiceIndexViewModel(params)} />;
}
