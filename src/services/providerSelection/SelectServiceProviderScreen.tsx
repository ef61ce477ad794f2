/*
 * Connects the route to the provider picker: the view model's result is spread as the view's
 * props, and a route opened without params counts as an empty object.
 */
import type { RouteProp } from '@react-navigation/native';

import type { ServicesRouterScreens, ServicesRouterParamList } from '../ServicesRouterScreens';
import { SelectServiceProviderView } from './SelectServiceProviderView';
import { useSelectServiceProviderViewModel } from './useSelectServiceProviderViewModel';

type Props = {
  route: RouteProp<ServicesRouterParamList, typeof ServicesRouterScreens.SELECT_SERVICE_PROVIDER>;
};

export default function SelectServiceProviderScreen({ route }: Props) {
  return <SelectServiceProviderView {...useSelectServiceProviderViewModel(route.params ?? {})} />;
}
