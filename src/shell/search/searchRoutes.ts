import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { SearchScreens } from './SearchScreens';

/** The routes this group mounts, so the logged-in router leaves them out of its placeholders. */
export const IN_APP_SEARCH_ROUTES: readonly string[] = [
  MainRouterScreens.IN_APP_SEARCH,
  SearchScreens.RESULT_PREVIEW,
];
