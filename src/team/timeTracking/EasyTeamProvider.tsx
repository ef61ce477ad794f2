import { useMemo, type ReactNode } from 'react';

import { timeClockKit } from '../platform/timeClock/TimeClockKit';
import { TimeTrackingContext } from './TimeTrackingContext';
import { useTimeTrackingConfig } from './useTimeTrackingConfig';

const KIT_FONTS = Object.freeze({ regular: 'Inter', bold: 'Inter-Bold', semiBold: 'Inter-SemiBold' });

/**
 * Configures the time-clock kit once for the whole stack. While loading, after a failure, or for a
 * member without time-tracking permissions, the stack is drawn without the kit's root provider.
 */
export function EasyTeamProvider({ children }: { children: ReactNode }) {
  const config = useTimeTrackingConfig();
  const { loading, failed, retry } = config;
  const context = useMemo(() => ({ loading, failed, retry }), [loading, failed, retry]);
  const withKit = !loading && !failed && config.canUseTimeTracking;
  const { RootProvider } = timeClockKit;
  return (
    <TimeTrackingContext.Provider value={context}>
      {withKit ? (
        <RootProvider
          token={config.token}
          employees={config.employees}
          customFont={KIT_FONTS}
          isGlobalTimeTrackingEnabled={config.isGlobalTimeTrackingEnabled === true}
        >
          {children}
        </RootProvider>
      ) : (
        children
      )}
    </TimeTrackingContext.Provider>
  );
}
