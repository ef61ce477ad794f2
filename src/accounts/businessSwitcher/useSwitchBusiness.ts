/*
 * Wraps `switchToListedBusiness` for the screens: it lets one switch run at a time, publishes the
 * token being switched to, and turns a thrown error into a crash report, a toast and the result
 * 'failed'. Callers therefore branch on the result and need no catch.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { type BusinessSwitchOutcome, switchToListedBusiness } from '@/accounts/switchBusinessSession';
import { trackException } from '@/core/crashReporting';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { useAppDispatch } from '@/app/store/hooks';

import { multiBusinessErrorToMessage } from './multiBusinessErrorToMessage';

const TOAST_SECONDS = 4;

export type SwitchBusinessResult = BusinessSwitchOutcome | 'failed' | 'busy';

/**
 * Switches the app to a business the user pressed. One switch at a time; a failure changes nothing
 * and is shown as a toast.
 */
export function useSwitchBusiness() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const [switchingToken, setSwitchingToken] = useState<string | null>(null);
  // A ref beside the state, because a second press before the next render would still see the old
  // state, while the ref has changed at once.
  const isSwitching = useRef(false);

  const switchBusiness = useCallback(
    async (businessToken: string): Promise<SwitchBusinessResult> => {
      if (isSwitching.current) return 'busy';
      isSwitching.current = true;
      setSwitchingToken(businessToken);
      try {
        // The await matters: returning the bare promise would run `finally` at once and let a
        // rejection slip past the catch.
        return await switchToListedBusiness(businessToken, { queryClient, dispatch });
      } catch (error) {
        trackException(error, {
          tags: { className: 'useSwitchBusiness' },
          extra: { method: 'switchBusiness' },
        });
        const message = multiBusinessErrorToMessage(error);
        if (message) systemToast.show(message, { duration: TOAST_SECONDS, position: 'top' });
        return 'failed';
      } finally {
        // Lowered after success and failure alike. The 'busy' return stands before the `try`, so a
        // refused press cannot end the running switch's hold.
        isSwitching.current = false;
        setSwitchingToken(null);
      }
    },
    [queryClient, dispatch],
  );

  return { switchBusiness, switchingToken };
}
