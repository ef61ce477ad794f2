import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAuthenticationSessions } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { queryClient as sharedQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { OnboardingProgressAPI } from './OnboardingProgressApi';
import {
  type OnboardingProgress,
  type OnboardingProgressBody,
  withChecklistItemComplete,
} from './onboardingProgressRecords';

const KEY_ROOT = 'onboardingProgress';

export const onboardingProgressKey = (businessToken: string) => [KEY_ROOT, businessToken] as const;

// Saves of one business's record run one after another, app-wide: each starts from the record the one
// before it left, so a second task marked while the first is on its way does not undo the first.
const saveQueues = new Map<string, Promise<unknown>>();

function enqueue<T>(businessToken: string, save: () => Promise<T>): Promise<T> {
  const before = saveQueues.get(businessToken) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(save);
  const tail = run.catch(() => undefined);
  saveQueues.set(businessToken, tail);
  void tail.then(() => {
    if (saveQueues.get(businessToken) === tail) saveQueues.delete(businessToken);
  });
  return run;
}

async function save(client: QueryClient, businessToken: string, record: OnboardingProgress): Promise<void> {
  await OnboardingProgressAPI.putOnboardingProgress(businessToken, record, randomUuid());
  // The sent record is what the back end holds now: the next save starts from it, even before the
  // refetch below has come back.
  client.setQueryData<OnboardingProgressBody>(onboardingProgressKey(businessToken), { data: record });
  await useOnboardingProgressRepository.invalidateQuery(client);
}

export type OnboardingProgressRepositoryInput = { businessToken: string | undefined; enabled?: boolean };

export function useOnboardingProgressRepository({ businessToken, enabled = true }: OnboardingProgressRepositoryInput) {
  const client = useQueryClient();
  const token = businessToken ?? '';
  // While the app switches business the screens still hold the previous one for a moment, and the cache
  // is emptied: a record is read only for the business of the session as it is read now (the back end
  // refuses another's).
  const sessionBusiness = useAuthenticationSessions().authSessions?.default_business_token;
  const isSessionsBusiness = sessionBusiness === token;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const query = useQuery({
    queryKey: onboardingProgressKey(token),
    queryFn: ({ signal }) => OnboardingProgressAPI.getOnboardingProgress(token, signal),
    enabled: enabled && token !== '' && isSessionsBusiness,
    notifyOnChangeProps,
  });
  const [pendingSaves, setPendingSaves] = useState(0);

  const track = useCallback(async <T,>(run: Promise<T>): Promise<T> => {
    setPendingSaves((count) => count + 1);
    try {
      return await run;
    } finally {
      setPendingSaves((count) => count - 1);
    }
  }, []);

  const mutateOnboardingProgress = useCallback(
    (record: OnboardingProgress) => track(enqueue(token, () => save(client, token, record))),
    [client, token, track],
  );

  const isLoaded = query.data !== undefined;
  const completeOnboardingChecklistItem = useCallback(
    async (taskId: string): Promise<void> => {
      if (!isLoaded) return;
      await track(
        enqueue(token, async () => {
          const latest = client.getQueryData<OnboardingProgressBody>(onboardingProgressKey(token))?.data;
          if (!latest) return;
          await save(client, token, withChecklistItemComplete(latest, taskId));
        }),
      );
    },
    [client, isLoaded, token, track],
  );

  return {
    onboardingProgress: query.data?.data,
    loading: query.isFetching,
    error: query.error,
    refetch: query.refetch,
    isSaving: pendingSaves > 0,
    mutateOnboardingProgress,
    completeOnboardingChecklistItem,
  };
}

/** Invalidates every business's checklist. */
useOnboardingProgressRepository.invalidateQuery = (client: QueryClient = sharedQueryClient) =>
  client.invalidateQueries({ queryKey: [KEY_ROOT] });
