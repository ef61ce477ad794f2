/*
 * Gives two web pages their leaving controls and remembers which one was used. Each control stores
 * its method in a ref before it navigates, and getPageCloseMethod reads that ref whenever the
 * caller asks. A ref keeps the value across renders without causing one.
 */
import { useCallback, useRef } from 'react';

import { useRootNavigation } from '@/app/navigation';

/**
 * 'unknown' is the starting value and stays when the page closes without one of these controls.
 */
export type PageCloseMethod = 'unknown' | 'back' | 'continue' | 'skip' | 'done';

/**
 * Goes back one screen, or does nothing when there is no screen to go back to.
 */
function usePop() {
  const navigation = useRootNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** The store page's back control and the close method it records. */
export function useShopifyB2BWebPageNavigator(goBack?: () => void) {
  const pop = usePop();
  const method = useRef<PageCloseMethod>('unknown');
  const getPageCloseMethod = useCallback(() => method.current, []);
  const onBackTapped = useCallback(() => {
    // Recorded before leaving, because leaving can unmount the page and the close report reads the
    // method then.
    method.current = 'back';
    (goBack ?? pop)();
  }, [goBack, pop]);
  return { getPageCloseMethod, onBackTapped };
}

/** The aftercare embed's controls, each recording how the page was left. */
export function useShopifyWebPageNavigator(goBack?: () => void) {
  const pop = usePop();
  const method = useRef<PageCloseMethod>('unknown');
  // Without a second argument the page is popped; a caller's own way back has to be passed in.
  const leave = useCallback(
    (how: PageCloseMethod, then: () => void = pop) => {
      method.current = how;
      then();
    },
    [pop],
  );
  // Just the back control honours goBack; continue, skip and done pop the screen even when goBack
  // was given.
  return {
    getPageCloseMethod: useCallback(() => method.current, []),
    onContinueWithoutAftercareTapped: useCallback(() => leave('continue'), [leave]),
    onCloseAfterSendLink: useCallback(() => leave('skip'), [leave]),
    onBackTapped: useCallback(() => leave('back', goBack ?? pop), [leave, goBack, pop]),
    onDoneTapped: useCallback(() => leave('done'), [leave]),
  };
}
