/*
 * Finds the category in the store by the route's id and mounts the editor only once it is there.
 * Until then it shows a loading screen, and a category that arrives with the load switches the
 * screen over by itself, through the store.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LoadingIndicator, NavBar, Screen } from '@/zinniaDesign';

import type { ServiceCategoryRecord, ServicesRouterParamList, ServicesRouterScreens } from '../../ServicesRouterScreens';
import { ServiceCategoriesDictionary as texts } from '../ServiceCategoriesDictionary';
import { getServiceCategoryState } from '../store/serviceCategoriesSlice';
import { fetchServiceCategories } from '../store/serviceCategoriesThunks';
import { ServiceCategoryEditView } from './ServiceCategoryEditView';
import { useServiceCategoryEditViewModel } from './useServiceCategoryEditViewModel';

type Props = {
  route: RouteProp<ServicesRouterParamList, typeof ServicesRouterScreens.EDIT_SERVICE_CATEGORY>;
};

/**
 * A component of its own because the view model needs an existing category, and a hook cannot be
 * called after the parent's early return.
 */
function ServiceCategoryEdit({ category }: { category: ServiceCategoryRecord }) {
  return <ServiceCategoryEditView {...useServiceCategoryEditViewModel({ service_category: category })} />;
}

/** Edits one category, named by id and read from the categories list (loaded here when it is not yet). */
export default function ServiceCategoryEditScreen({ route }: Props) {
  const categoryId = route.params?.categoryId;
  const dispatch = useAppDispatch();
  const { service_categories } = useAppSelector(getServiceCategoryState);
  // The comparison is strict, so an id of '7' in the route would not find a category whose id is
  // 7.
  const category = service_categories.data.find((entry) => entry.id === categoryId);
  const isMissing = category === undefined;

  // The effect sees the value from the first render, so opening from a list that already holds the
  // category sends no request.
  useEffect(() => {
    if (isMissing) dispatch(fetchServiceCategories()).catch(() => undefined);
    // Once, on opening: a category still missing after that load is not this business's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back button gives the user a way out while there is nothing to edit.
  if (!category) {
    return (
      <Screen>
        <NavBar title={texts.edit} showBack />
        <LoadingIndicator />
      </Screen>
    );
  }
  return <ServiceCategoryEdit category={category} />;
}
