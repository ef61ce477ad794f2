/*
 * Stands between the block-time form and the repository that does the writes. Form values are
 * mapped to request parameters, using the signed-in user's guid for create and update, and the
 * repository's promise is returned so that the caller can await it. The repository's progress
 * flags, errors and resets pass through unchanged.
 */
import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useTeamMembersListRepository } from '@/team';

import { useUnavailabilityDetailsRepository } from '../repositories/useUnavailabilityDetailsRepository';
import {
  type BlockTimeFormValues,
  mapBlockTimeFormToCreateUnavailabilityParams,
  mapBlockTimeFormToDeleteUnavailabilityParams,
  mapBlockTimeFormToUpdateUnavailabilityParams,
} from './blockTimeFormModel';
import {
  trackCreateBlockTimeRequestInitiated,
  trackUpdateBlockTimeRequestInitiated,
} from './blockTimeTrackers';

/** The block-time writes, built from the form's values; each resolves once the back end has it. */
export function useBlockTimeViewModel() {
  // This tells whether the team members are loading; the progress of the writes is in the
  // isCreating, isUpdating and isDeleting flags.
  const { loading } = useTeamMembersListRepository();
  const { user } = useLoggedInContext();
  const repository = useUnavailabilityDetailsRepository();
  // Taking the functions out lets the callbacks depend on them alone, not on the repository object
  // as a whole.
  const { createBlockTime: create, updateBlockTime: update, deleteBlockTime: remove } = repository;
  const ownGuid = user.guid;

  const createBlockTime = useCallback(
    async (values: BlockTimeFormValues) => {
      // Sent before the write and not awaited, so it counts attempts, including those that go on
      // to fail.
      void trackCreateBlockTimeRequestInitiated();
      return create(mapBlockTimeFormToCreateUnavailabilityParams(values, ownGuid));
    },
    [create, ownGuid],
  );
  const updateBlockTime = useCallback(
    async (values: BlockTimeFormValues, id: number) => {
      void trackUpdateBlockTimeRequestInitiated();
      return update(mapBlockTimeFormToUpdateUnavailabilityParams(values, id, ownGuid));
    },
    [update, ownGuid],
  );
  // Needs no form values: the block's id, its provider and the choice about the series are enough.
  // Leaving that choice out passes undefined to the mapper.
  const deleteBlockTime = useCallback(
    ({
      id,
      providerId,
      deleteRecurrenceSeries,
    }: {
      id: number;
      providerId: string;
      deleteRecurrenceSeries?: boolean;
    }) => remove(mapBlockTimeFormToDeleteUnavailabilityParams(id, providerId, deleteRecurrenceSeries)),
    [remove],
  );

  return {
    loading,
    createBlockTime,
    updateBlockTime,
    deleteBlockTime,
    isCreating: repository.isCreating,
    isUpdating: repository.isUpdating,
    isDeleting: repository.isDeleting,
    createError: repository.createError,
    updateError: repository.updateError,
    deleteError: repository.deleteError,
    resetCreateBlockTime: repository.resetCreateBlockTime,
    resetUpdateBlockTime: repository.resetUpdateBlockTime,
    resetDeleteBlockTime: repository.resetDeleteBlockTime,
  };
}
