import { type ReactNode, useEffect, useRef } from 'react';

import { trackException } from '@/core/crashReporting';
import { overTheAirUpdates } from '@/core/platform/overTheAirUpdates/OverTheAirUpdates';

import { setCodePushVersionLocal } from './setCodePushVersionLocal';

export class UnsignedUpdateRefusedError extends Error {
  constructor(label: string, reason: string) {
    super(`Over-the-air update ${label || '(no label)'} refused: ${reason}`);
    this.name = 'UnsignedUpdateRefusedError';
  }
}

/**
 * Over-the-air updates: an update fetched while the app runs is installed the next time the app comes
 * back from the background, and only when its signature checks. Renders its children unchanged.
 */
export function CodePushProvider({ children }: { children: ReactNode }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void setCodePushVersionLocal();
    overTheAirUpdates
      .sync({
        installMode: 'ON_NEXT_RESUME',
        onRefused: ({ label, reason }) => trackException(new UnsignedUpdateRefusedError(label, reason)),
      })
      .catch((error: unknown) =>
        trackException(error, { tags: { className: 'CodePushProvider' }, extra: { method: 'sync' } }),
      );
  }, []);
  return children;
}
