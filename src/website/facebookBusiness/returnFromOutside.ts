import { focusManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

/**
 * Runs `onReturn` once, the next time the app comes back after the user went to a page outside it (the
 * phone's app state, or the browser tab or window regaining focus). Returns the cancel.
 */
export function onNextReturnToApp(onReturn: () => void): () => void {
  let done = false;
  const cleanups: (() => void)[] = [];
  const finish = () => {
    if (done) return;
    done = true;
    cleanups.forEach((cleanup) => cleanup());
    onReturn();
  };
  cleanups.push(
    focusManager.subscribe((focused) => {
      if (focused) finish();
    }),
  );
  // The browser tab stays "visible" when the page opened in another window: its focus says it is back.
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const onFocus = () => finish();
    window.addEventListener('focus', onFocus);
    cleanups.push(() => window.removeEventListener('focus', onFocus));
  }
  return () => {
    done = true;
    cleanups.forEach((cleanup) => cleanup());
  };
}
