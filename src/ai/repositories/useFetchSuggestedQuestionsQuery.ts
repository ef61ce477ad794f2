import { useQuery } from '@tanstack/react-query';

import type { Agent } from '../Agents';
import { AITeammatesAPI } from '../api/AITeammatesApi';

export const suggestedQuestionsQueryKey = (salonGuid: string | undefined, agent: Agent | undefined) =>
  ['aiTeammates', 'prompts', salonGuid, agent] as const;

/** The suggested questions of a business for an agent; waits while either is unknown. */
export function useFetchSuggestedQuestionsQuery(salonGuid: string | undefined, agent: Agent | undefined) {
  return useQuery({
    queryKey: suggestedQuestionsQueryKey(salonGuid, agent),
    queryFn: ({ signal }) => AITeammatesAPI.fetchPrompts(salonGuid!, agent, { signal }),
    enabled: !!salonGuid && !!agent,
  });
}
