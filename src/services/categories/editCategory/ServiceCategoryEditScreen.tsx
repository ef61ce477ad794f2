import type { RouteProp } from '@react-navigation/native';

import type { ServicesRouterScreens, ServicesRouterParamList } from '../../ServicesRouterScreens';
import { ServiceCategoryEditView } from './ServiceCategoryEditView';
import { useServiceCategoryEditViewModel } from './useServiceCategoryEditViewModel';

type Props = {
  route: RouteProp<ServicesRouterParamList, typeof ServicesRouterScreens.EDIT_SERVICE_CATEGORY>;
};

export default function ServiceCategoryEditScreen({ route }: Props) {
  return <ServiceCategoryEditView {...useServiceCategoryEditViewModel(route.params)} />;
}
