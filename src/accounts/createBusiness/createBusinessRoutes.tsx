import { MainStack } from '@/shell/navigation/MainStack';

import { MultiBusinessUsersScreens, MultiLocationScreens } from './createBusinessScreens';
import { CreateBusinessWebView, CreateLocationWebView } from './CreateBusinessWebView';

// Route groups for the shared stack: called as functions inside its navigator, not mounted as components.

export function MultiBusinessUsersRouter() {
  return (
    <MainStack.Group key="multiBusinessUsers">
      <MainStack.Screen
        name={MultiBusinessUsersScreens.CREATE_BUSINESS_WEBVIEW}
        component={CreateBusinessWebView}
      />
    </MainStack.Group>
  );
}

export function MultiLocationRouter() {
  return (
    <MainStack.Group key="multiLocation">
      <MainStack.Screen
        name={MultiLocationScreens.CREATE_LOCATION_WEBVIEW}
        component={CreateLocationWebView}
      />
    </MainStack.Group>
  );
}
