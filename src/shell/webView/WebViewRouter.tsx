import { AuthenticatedWebViewScreen } from '../bridge/AuthenticatedWebViewScreen';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { MainStack } from '@/app/navigation/MainStack';
import { WebViewContainer } from './WebViewContainer';

export { WEB_VIEW_ROUTES } from './webViewRoutes';

/** The shell's web-view routes on the shared stack; called as a function inside `MainStack.Navigator`. */
export function WebViewRouter() {
  return (
    <MainStack.Group>
      <MainStack.Screen name={MainRouterScreens.WEBVIEW} component={WebViewContainer} />
      {/* A route of its own with the same plain page, for the callers that use this spelling. */}
      <MainStack.Screen name={MainRouterScreens.WEB_VIEW} component={WebViewContainer} />
      <MainStack.Screen
        name={MainRouterScreens.AUTHENTICATED_WEB_VIEW}
        component={AuthenticatedWebViewScreen}
      />
    </MainStack.Group>
  );
}
