/*
 * Lists the stored categories and hands the pressed one to the screen that asked for it. A press
 * on a row and a result coming back from the new-category screen end in the same function, which
 * delivers the choice and closes the list. The component dispatches no load itself, so it shows
 * whatever the store already holds.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { deliverScreenResult, useScreenResult } from '@/app/navigation';
import { ListItem, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';
import { useAppSelector } from '@/app/store/hooks';

import { trackAddCategorySelected, trackCategoryScreen } from '../../analytics/servicesAnalytics';
import {
  type ServiceCategoryChoice,
  ServicesRouterScreens,
  type ServicesRouterParamList,
} from '../../ServicesRouterScreens';
import { ServicesTestIDs } from '../../servicesTestIDs';
import { useServicesNavigation } from '../../useServicesNavigation';
import { ServiceCategoriesDictionary as texts } from '../ServiceCategoriesDictionary';
import { createCategoryStyles } from '../ServiceCategoriesStyles';
import { getServiceCategoryState } from '../store/serviceCategoriesSlice';

type Props = {
  route: RouteProp<ServicesRouterParamList, typeof ServicesRouterScreens.SELECT_SERVICE_CATEGORY>;
};

/** Chooses a category for the service being edited; a new category made from here is chosen at once. */
export default function ServiceCategorySelectScreen({ route }: Props) {
  // Without params both values are undefined, and then no row is marked as selected.
  const { categoryName, requestId } = route.params ?? {};
  const navigation = useServicesNavigation();
  const styles = useZinniaThemedStyles(createCategoryStyles);
  const { service_categories } = useAppSelector(getServiceCategoryState);
  // There is no setter, so the mark stays on the name given at mount even if the route params
  // change.
  const [selectedCategoryName] = useState(categoryName);
  // The delivery is started before goBack and is not awaited.
  const choose = (category: ServiceCategoryChoice) => {
    void deliverScreenResult(requestId, category);
    navigation.goBack();
  };
  // A category made from here is chosen at once.
  const requestNewCategory = useScreenResult(ServicesRouterScreens.NEW_SERVICE_CATEGORY, choose);

  useEffect(() => {
    trackCategoryScreen('list');
  }, []);

  const addCategory = () => {
    trackAddCategorySelected();
    navigation.navigate(ServicesRouterScreens.NEW_SERVICE_CATEGORY, { requestId: requestNewCategory() });
  };

  // Rows are marked by name, because the route carries only a name for the current category: with
  // 'Color' passed in, the row named Color is selected. The list keys are built from the ids,
  // turned into strings as FlatList expects.
  return (
    <Screen styles={styles.root}>
      <NavBar
        title={texts.selectTitle}
        actionIconName="add-line"
        actionAccessibilityLabel={texts.addCategory}
        onActionPress={addCategory}
        testID={ServicesTestIDs.categoryTitle}
      />
      <FlatList
        style={styles.list}
        data={service_categories.data}
        keyExtractor={(category) => String(category.id)}
        renderItem={({ item }) => (
          <ListItem
            testID={ServicesTestIDs.categoryRow}
            label={item.name}
            selected={item.name === selectedCategoryName}
            divider
            onPress={() => choose({ id: item.id, name: item.name })}
          />
        )}
      />
    </Screen>
  );
}
