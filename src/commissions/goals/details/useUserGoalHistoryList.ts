import { useState } from 'react';

import { useUserGoalRepository } from '../../repositories/useUserGoalRepository';

export const HISTORY_ROWS_SHOWN = 5;

/** All goals, latest start first (the current one included); five until "Show All". */
export function useUserGoalHistoryList() {
  const { userGoals } = useUserGoalRepository();
  const [showAllHistoryItems, setShowAllHistoryItems] = useState(false);
  return {
    userGoals: showAllHistoryItems ? userGoals : userGoals.slice(0, HISTORY_ROWS_SHOWN),
    showAllHistoryItems,
    setShowAllHistoryItems,
  };
}
