/*
 * Shows a message only while the device is known to be offline, combining one initial fetch with a
 * subscription for later changes.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { reachability } from '@/core/platform/reachability/Reachability';

import { ZinniaText } from '../../text/legacy/ZinniaText';
import { NavBarStyles } from './NavBarStyles';

/** The screen's own offline sentence, under the bar while the device has no connection. */
export function NavBarOfflineMessage({ message }: { message: string }) {
  const [isOffline, setIsOffline] = useState(false);

  useEffect(() => {
    // A pending fetch cannot be cancelled, so this flag keeps a late result from setting state
    // after unmount.
    let isMounted = true;
    const apply = ({ isConnected }: { isConnected: boolean | null }) => {
      // A null isConnected means unknown and is not treated as offline.
      if (isMounted) setIsOffline(isConnected === false);
    };
    reachability.fetch().then(apply, () => undefined);
    const unsubscribe = reachability.subscribe(apply);
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);

  if (!isOffline) return null;
  return (
    <View style={NavBarStyles.offlineMessage} accessibilityLiveRegion="polite" accessibilityRole="alert">
      <ZinniaText type={ZinniaText.TYPES.CAPTION_3} style={NavBarStyles.offlineMessage__text}>
        {message}
      </ZinniaText>
    </View>
  );
}
