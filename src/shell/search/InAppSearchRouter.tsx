import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { MainStack } from '@/app/navigation/MainStack';

import { InAppSearchScreen } from './InAppSearchScreen';
import { SearchResultPreviewScreen } from './SearchResultPreviewScreen';
import { SearchScreens } from './SearchScreens';

export { IN_APP_SEARCH_ROUTES } from './searchRoutes';

/** In-app search on the shared stack; called as a function inside the stack navigator. */
export function InAppSearchRouter() {
  return (
    <MainStack.Group key="inAppSearch">
      <MainStack.Screen name={MainRouterScreens.IN_APP_SEARCH} component={InAppSearchScreen} />
      <MainStack.Screen name={SearchScreens.RESULT_PREVIEW} component={SearchResultPreviewScreen} />
    </MainStack.Group>
  );
}
