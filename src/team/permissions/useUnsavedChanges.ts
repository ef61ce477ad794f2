/*
 * Tells whether form values differ from their starting point and guards going back with that
 * answer. A change of the values restarts a timer; when it runs out, the result of a deep
 * comparison becomes isChanged. The back handler uses that settled flag: unchanged goes back at
 * once, changed asks first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openAlertAsync } from '@/core/alerts';

import { PermissionsDictionary as texts } from './PermissionsDictionary';

export const UNSAVED_CHANGES_DEBOUNCE_MS = 100;

/** Structural equality of plain records, lists and values. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty list and an empty record both have no keys, so the kinds are compared first.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

type Navigation = { goBack: () => void };

export async function unsavedGoBack({ navigation, isChanged }: { navigation: Navigation; isChanged: boolean }) {
  if (!isChanged) return navigation.goBack();
  const answer = await openAlertAsync(texts.unsaved.title, texts.unsaved.message, {
    no: { text: texts.unsaved.no },
    yes: { text: texts.unsaved.yes },
  });
  // Any other answer leaves the user on the screen.
  if (answer === 'yes') navigation.goBack();
}

export function useUnsavedGoBackHandlerAlert({ navigation, isChanged }: { navigation: Navigation; isChanged: boolean }) {
  return useCallback(() => unsavedGoBack({ navigation, isChanged }), [navigation, isChanged]);
}

/** Whether the values differ from where they started, settled 100 ms after the last change. */
export function useUnsavedChanges({
  navigation,
  loading,
  initialValues,
  values,
}: {
  navigation: Navigation;
  loading: boolean;
  initialValues: unknown;
  values: unknown;
}) {
  const [isChanged, setIsChanged] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One function for the hook's lifetime, with the timer in a ref, so a later render can cancel
  // the timer of an earlier one.
  const debouncedSet = useMemo(
    () => (next: boolean) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setIsChanged(next), UNSAVED_CHANGES_DEBOUNCE_MS);
    },
    [],
  );
  // Keeps a pending timer from setting state after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    // While loading, no comparison is scheduled, as the values may still be null.
    if (loading) return;
    debouncedSet(!isDeepEqual(initialValues, values));
  }, [loading, initialValues, values, debouncedSet]);
  const goBack = useUnsavedGoBackHandlerAlert({ navigation, isChanged });
  return [goBack, isChanged] as const;
}
