import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';
import { type Agent, readPrompts, useFetchSuggestedQuestionsQuery } from '@/ai';

/** The business's suggested questions for an agent: empty while loading and after a failure. */
export function useFetchSuggestedQuestions(agent: Agent | undefined) {
  const { user } = useLoggedInContext();
  const query = useFetchSuggestedQuestionsQuery(user.salon?.guid, agent);
  const prompts = useMemo(() => readPrompts(query.data), [query.data]);
  return { prompts, isLoading: query.isLoading, error: query.error };
}
