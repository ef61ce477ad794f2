import { useCallback, useState } from 'react';

import { getTeamMemberServices } from '@/team';
import { useAppDispatch } from '@/app/store/hooks';
import { store } from '@/app/store/store';

import { getServicesByTeamMember } from '../store/legacyServicesSlice';

/** A member's service guids: the older list's at first, the back end's after `fetch`. */
export function useFetchTeamMemberServices(memberGuid: string) {
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // Read once when the screen mounts; later changes of the older list come only through `fetch`.
  const [payload, setPayload] = useState<string[]>(() =>
    getServicesByTeamMember(store.getState(), memberGuid).map((row) => row.guid),
  );

  const fetch = useCallback(async () => {
    setIsRunning(true);
    try {
      const body = await dispatch(getTeamMemberServices(memberGuid));
      setPayload((body?.data ?? []).map((row) => row.guid));
    } catch (failure) {
      setError(failure);
    } finally {
      setIsRunning(false);
    }
  }, [dispatch, memberGuid]);

  return [fetch, isRunning, payload, error] as const;
}
