import { useEffect } from 'react';

import { useStorageBoolean, useStorageString } from '@/core/storage/keyValueStores';

import type { UserGoal } from '../../api/UserGoalApi';

// Kept on the device, not per member or business: everyone who signs in on this phone shares them.
export const GOAL_CARD_DISMISSED = 'goal_card_dismissed';
export const LAST_GOAL_PROCESSED = 'FirstTimeGoalAchieved/LastGoalProcessed';
export const IS_GOAL_FIRST_TIME = 'FirstTimeGoalAchieved/IsGoalFirstTime';

/** Each achieved goal is celebrated once on a device: the first press on its card after it was noticed. */
export function useGoalAchievedCelebration(currentGoal: UserGoal | undefined) {
  const [lastProcessed, setLastProcessed] = useStorageString(LAST_GOAL_PROCESSED);
  const [isFirstTime, setIsFirstTime] = useStorageBoolean(IS_GOAL_FIRST_TIME);

  const status = currentGoal?.status;
  const guid = currentGoal?.guid;
  useEffect(() => {
    if (status !== 'achieved' || !guid || guid === lastProcessed) return;
    setIsFirstTime(true);
    setLastProcessed(guid);
  }, [status, guid, lastProcessed, setIsFirstTime, setLastProcessed]);

  return { celebrate: isFirstTime === true, setCelebrated: () => setIsFirstTime(false) };
}
