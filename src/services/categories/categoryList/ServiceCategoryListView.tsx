/*
 * Draws the category list from the state and actions its view model returns. The right to manage
 * services decides whether the add button, the row chevrons and the row presses exist; without it
 * the list is read-only.
 */
import { FlatList, RefreshControl } from 'react-native';

import { EmptyState, ListItem, NavBar, Screen, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ServicesTestIDs } from '../../servicesTestIDs';
import { ServiceCategoriesDictionary as texts } from '../ServiceCategoriesDictionary';
import { createCategoryStyles } from '../ServiceCategoriesStyles';
import type { useServiceCategoryListViewModel } from './useServiceCategoryListViewModel';

/**
 * The props are derived from the hook's return type, so renaming a field there shows up here as a
 * type error.
 */
export function ServiceCategoryListView({
  state,
  actions,
}: ReturnType<typeof useServiceCategoryListViewModel>) {
  // The theme is read directly as well as through the styles because the refresh spinner takes its
  // colour as a prop.
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createCategoryStyles);
  // The empty state waits for loading to end, so an unfinished first load is not presented as a
  // business without categories. Rows turn the numeric or text id into a string because list keys
  // must be strings.
  return (
    <Screen styles={styles.root}>
      <NavBar
        title={texts.listTitle}
        onBackPress={actions.goBack}
        actionButtonType={state.canManage ? 'icon' : undefined}
        actionIconName={state.canManage ? 'add-line' : undefined}
        actionAccessibilityLabel={texts.addCategory}
        onActionPress={actions.addCategory}
        testID={ServicesTestIDs.categoryTitle}
      />
      <FlatList
        style={styles.list}
        data={state.categories}
        keyExtractor={(category) => String(category.id)}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={actions.refresh}
            tintColor={theme.colors.loadingIndicatorColor}
          />
        }
        ListEmptyComponent={
          state.loading ? undefined : <EmptyState title={texts.emptyTitle} subtitle={texts.emptySubtitle} />
        }
        renderItem={({ item }) => (
          <ListItem
            testID={ServicesTestIDs.categoryRow}
            label={item.name}
            divider
            disabled={!state.canManage}
            onPress={state.canManage ? () => actions.editCategory(item) : undefined}
            trailing={state.canManage ? <ListItem.Chevron /> : undefined}
          />
        )}
      />
    </Screen>
  );
}
