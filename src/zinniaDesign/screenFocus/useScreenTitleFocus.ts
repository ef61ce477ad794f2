import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ContextType, useCallback, useContext, useEffect, useRef } from 'react';

import { screenFocusBody } from './screenFocusBody';

// About a second of frames: a pushed screen slides in (and the one below is hidden) within it.
const MAX_FRAMES = 60;

// Per route: whether focus has gone to the screen since it last came to the top, and what had focus when
// it was left. Kept outside the header, which a screen may swap (loading, loaded) while it shows.
const placedRoutes = new Set<string>();
const rememberedByRoute = new Map<string, unknown>();

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

// A tab's screen, or the first screen of a stack a tab holds (as the calendar's is): chosen from the tab
// bar, it leaves focus on the tab.
function isTabScreen(navigation: Navigation, routeKey: string): boolean {
  const state = navigation.getState();
  if (state?.type === 'tab') return true;
  return state?.routes[0]?.key === routeKey && navigation.getParent?.()?.getState()?.type === 'tab';
}

/**
 * Gives a screen's title the focus when the screen opens (the keyboard's on the web, the screen reader's
 * on phones), and when it comes back to the top, focus goes back to what had it when the screen was left
 * (on the web), else to the title. A tab's screen leaves focus on the tab just chosen. Put the returned
 * ref on the title's text; outside a navigator it does nothing. The first header of a screen to take focus wins, so a sheet's title never takes it from the
 * screen's.
 */
export function useScreenTitleFocus(): (title: unknown) => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const title = useRef<unknown>(null);
  const routeKey = route?.key;

  useEffect(() => {
    // A stand-in navigation object (a story, a test's recorder) that cannot tell focus is no navigator.
    if (!navigation || !routeKey || typeof navigation.addListener !== 'function') return undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const place = (framesLeft: number) => {
      frame = undefined;
      if (placedRoutes.has(routeKey) || !navigation.isFocused()) return;
      const isTab = isTabScreen(navigation, routeKey);
      if (screenFocusBody.moveFocus(title.current, rememberedByRoute.get(routeKey), isTab) === 'done') {
        placedRoutes.add(routeKey);
        rememberedByRoute.delete(routeKey);
      } else if (framesLeft > 0) {
        frame = requestAnimationFrame(() => place(framesLeft - 1));
      }
    };
    const placeSoon = () => {
      if (frame === undefined) frame = requestAnimationFrame(() => place(MAX_FRAMES));
    };
    // A header drawn afresh (loading, then loaded) took with it the title that had focus: this one takes it.
    if (placedRoutes.has(routeKey) && navigation.isFocused() && screenFocusBody.isFocusLost()) placedRoutes.delete(routeKey);
    // A screen whose code loads after it came to the top mounts already focused.
    placeSoon();
    const stopFocus = navigation.addListener('focus', placeSoon);
    // Told before the next screen takes focus, so what opened it still has it.
    const stopBlur = navigation.addListener('blur', () => {
      placedRoutes.delete(routeKey);
      const remembered = screenFocusBody.rememberFocus();
      if (remembered) rememberedByRoute.set(routeKey, remembered);
      else rememberedByRoute.delete(routeKey);
    });
    return () => {
      stopFocus();
      stopBlur();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // A closed screen's route is gone from its navigator; a header swapped while it shows is not.
      if (!navigation.getState()?.routes.some((candidate) => candidate.key === routeKey)) {
        placedRoutes.delete(routeKey);
        rememberedByRoute.delete(routeKey);
      }
    };
  }, [navigation, routeKey]);

  return useCallback((node: unknown) => {
    title.current = node;
    if (node) screenFocusBody.prepareTitle(node);
  }, []);
}
