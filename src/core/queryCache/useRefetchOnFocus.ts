import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Refetches each time the screen regains focus; the first focus shows what the screen just fetched. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
