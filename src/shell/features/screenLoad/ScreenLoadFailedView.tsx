import { useEffect, useRef } from 'react';

import { useNetworkConnectivity } from '@/core/network/useNetworkConnectivity';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { ScreenLoadFailedDictionary as texts } from './ScreenLoadFailedDictionary';

export const SCREEN_LOAD_FAILED_TEST_ID = 'screen-load-failed';

export type ScreenLoadFailedViewProps = {
  /** A tab's screen has nowhere to go back to. */
  isTab: boolean;
  onTryAgain: () => void;
};

/** In a screen's place when its code could not be fetched: why, and the way to try again. */
export function ScreenLoadFailedView({ isTab, onTryAgain }: ScreenLoadFailedViewProps) {
  const { isConnected } = useNetworkConnectivity();
  const wasOffline = useRef(false);

  // Back online after being offline: the screen is fetched again without waiting for a press.
  useEffect(() => {
    if (!isConnected) wasOffline.current = true;
    else if (wasOffline.current) {
      wasOffline.current = false;
      onTryAgain();
    }
  }, [isConnected, onTryAgain]);

  return (
    <Screen hasBottomBar={isTab} testID={SCREEN_LOAD_FAILED_TEST_ID}>
      {isTab ? null : <NavBar showBack />}
      <EmptyState
        variant="negative"
        iconOverride={isConnected ? undefined : 'wifi-off-line'}
        title={isConnected ? texts.failedTitle : texts.offlineTitle}
        subtitle={isConnected ? texts.failedMessage : texts.offlineMessage}
        primaryAction={{ label: texts.tryAgain, onPress: onTryAgain, testID: 'screen-load-try-again' }}
      />
    </Screen>
  );
}
