/*
 * Connects the new-category route to its view model and view; a route opened without params is
 * read as an empty object, which leaves requestId undefined.
 */
import type { RouteProp } from '@react-navigation/native';

import type { ServicesRouterScreens, ServicesRouterParamList } from '../../ServicesRouterScreens';
import { ServiceCategoryNewView } from './ServiceCategoryNewView';
import { useServiceCategoryNewViewModel } from './useServiceCategoryNewViewModel';

type Props = { route: RouteProp<ServicesRouterParamList, typeof ServicesRouterScreens.NEW_SERVICE_CATEGORY> };

export default function ServiceCategoryNewScreen({ route }: Props) {
  return <ServiceCategoryNewView {...useServiceCategoryNewViewModel(route.params ?? {})} />;
}
