import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { BusinessMemberSession } from '@/core/session';
import { trackException } from '@/core/crashReporting';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { useAppDispatch } from '@/app/store/hooks';

import { multiBusinessErrorToMessage } from '../businessSwitcher/multiBusinessErrorToMessage';
import { addPostedBusinessSession } from './postedBusinessSession';

const TOAST_SECONDS = 4;

/**
 * Makes the business a web page just gave the user (created, or joined by invitation) the active one.
 * The business list is fetched again first, so the app never acts for a business the back end does
 * not list; a refusal or failure is shown as a toast and changes nothing.
 */
export function useAddPostedBusinessSession(className: string) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(
    async (businessMemberSession: BusinessMemberSession): Promise<boolean> => {
      try {
        const outcome = await addPostedBusinessSession(businessMemberSession, { queryClient, dispatch });
        if (outcome === 'added') return true;
        throw new Error("The posted business is not among the user's businesses");
      } catch (error) {
        trackException(error, { tags: { className }, extra: { method: 'addPostedBusinessSession' } });
        systemToast.show(multiBusinessErrorToMessage(error) ?? '', {
          duration: TOAST_SECONDS,
          position: 'top',
        });
        return false;
      }
    },
    [queryClient, dispatch, className],
  );
}
