/*
 * Shows the web page named by the route's parameters and hands its messages to the shared event
 * hook. The hook answers them and supplies the leave action for the back control.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AuthenticatedWebView } from '@/app/bridge';
import { type MainRouterScreens, useRootRoute } from '@/app/navigation';

import { useWebAppPageEvents } from './useWebAppPageEvents';
import type { AuthenticatedWebViewParams } from '../navigation/ShellParamList';

export type { AuthenticatedWebViewParams };

/** The route "main/AuthenticatedWebView": a signed-in page of the web app with the app's default answers. */
export function AuthenticatedWebViewScreen() {
  const navigation = useNavigation();
  const { params } = useRootRoute<typeof MainRouterScreens.AUTHENTICATED_WEB_VIEW>();
  const { url = '', title, headless, businessToken } = (params ?? {}) as AuthenticatedWebViewParams;
  // Does nothing when the stack has no earlier screen.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Back presses go through leave, not goBack, so that unsaved edits are asked about first.
  const { onEventReceived, leave } = useWebAppPageEvents(goBack);
  return (
    <AuthenticatedWebView
      url={url}
      title={title}
      headless={headless}
      businessToken={businessToken}
      onEventReceived={onEventReceived}
      onGoBack={leave}
    />
  );
}
