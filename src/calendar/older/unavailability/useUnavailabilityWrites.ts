import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';
import { useAppDispatch } from '@/app/store/hooks';

import type {
  CreateUnavailabilityParams,
  DeleteUnavailabilityParams,
  UpdateUnavailabilityParams,
} from '../../api/UnavailabilitiesApi';
import {
  createUnavailability,
  deleteUnavailability,
  updateUnavailability,
} from '../../blockedTime/store/unavailabilitiesThunks';

export const OlderPermissionAlert = Object.freeze({ title: 'Oops', message: "You don't have permissions" });

/** True when a failure is the back end refusing the member's rights. */
export function isForbidden(error: unknown) {
  return isFetchError(error) && error.reason === FetchFailureReason.FORBIDDEN;
}

type Thunk<Body> = (body: Body) => (dispatch: ReturnType<typeof useAppDispatch>) => Promise<unknown>;

/**
 * One write of an older screen: [run, isRunning, error]. `run` resolves true on success and false on a
 * failure, which it keeps in `error`; a refused right also shows the "Oops" alert. One write at a time.
 */
function useOlderWrite<Body>(thunk: Thunk<Body>) {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef(false);
  const run = useCallback(
    async (body: Body): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setIsRunning(true);
      setError(undefined);
      try {
        await thunk(body)(dispatch);
        return true;
      } catch (failure) {
        setError(failure);
        if (isForbidden(failure)) {
          showAlert({ title: OlderPermissionAlert.title, message: OlderPermissionAlert.message });
        }
        return false;
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [dispatch, thunk],
  );
  return [run, isRunning, error] as const;
}

export const useCreateUnavailability = () => useOlderWrite<CreateUnavailabilityParams>(createUnavailability);
export const useUpdateUnavailability = () => useOlderWrite<UpdateUnavailabilityParams>(updateUnavailability);
export const useDeleteUnavailability = () => useOlderWrite<DeleteUnavailabilityParams>(deleteUnavailability);
