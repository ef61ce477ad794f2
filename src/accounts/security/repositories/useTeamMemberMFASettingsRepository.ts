/*
 * Wraps the settings request in a React Query mutation and exposes its pending and error state.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type MfaSettingsUpdate, TeamMemberSecurityApi } from '../../api/TeamMemberSecurityApi';

/** Sends the member's two-step settings change; the callers refresh what depends on it. */
export function useTeamMemberMFASettingsRepository() {
  const mutation = useMutation({
    mutationFn: ({ guid, body }: { guid: string; body: MfaSettingsUpdate }) =>
      TeamMemberSecurityApi.updateMFASettings(guid, body),
  });
  // mutateAsync keeps its identity between renders while the mutation object does not, so
  // updateMFASettings stays stable. It rejects when the request fails, so callers have to handle
  // that.
  const { mutateAsync } = mutation;
  const updateMFASettings = useCallback(
    (guid: string, body: MfaSettingsUpdate) => mutateAsync({ guid, body }),
    [mutateAsync],
  );
  return { updateMFASettings, isUpdating: mutation.isPending, updateError: mutation.error };
}
