/*
 * Connects the category list's view model to its view and adds no logic.
 */
import { ServiceCategoryListView } from './ServiceCategoryListView';
import { useServiceCategoryListViewModel } from './useServiceCategoryListViewModel';

export default function ServiceCategoryListScreen() {
  return <ServiceCategoryListView {...useServiceCategoryListViewModel()} />;
}
