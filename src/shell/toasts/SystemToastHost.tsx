import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { systemToast } from '@/core/platform/systemToast/SystemToast';
import type { SystemToastMessage } from '@/core/platform/systemToast/SystemToastTypes';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getSystemToastHostStyles } from './SystemToastHostStyles';

export const SYSTEM_TOAST_TEST_ID = 'system-toast';

// The simple toast's duration value, read as seconds and kept within what a notice needs.
const MIN_SECONDS = 2;
const MAX_SECONDS = 10;
export const systemToastDurationMs = (duration: number) =>
  Math.min(Math.max(Number.isFinite(duration) ? duration : MIN_SECONDS, MIN_SECONDS), MAX_SECONDS) * 1000;

/** Draws the plain system toasts on platforms that have none of their own (iOS, the web); newest wins. */
export function SystemToastHost() {
  const styles = useZinniaThemedStyles(getSystemToastHostStyles);
  const [toast, setToast] = useState<SystemToastMessage | null>(null);

  useEffect(() => systemToast.addListener(setToast), []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), systemToastDurationMs(toast.duration));
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.host, toast.position === 'top' ? styles.top : styles.bottom]}>
      <View
        style={styles.toast}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={SYSTEM_TOAST_TEST_ID}
      >
        <Text size="Sm">{toast.message}</Text>
      </View>
    </View>
  );
}
