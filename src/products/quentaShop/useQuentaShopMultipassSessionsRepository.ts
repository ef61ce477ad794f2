import { useSafeMutation } from '@/core/queryCache';

import { postMultipassSession } from './multipassSessionsApi';

export type MultipassSessionInput = { shop_path?: string };

/** A one-time store sign-in; nothing of it is cached, so each page open asks anew. */
export function useQuentaShopMultipassSessionsRepository() {
  const { mutateAsync, isPending } = useSafeMutation<unknown, MultipassSessionInput>({
    mutationFn: ({ shop_path }) => postMultipassSession(shop_path),
  });
  return { createMultipassSessionAsync: mutateAsync, creatingMultipassSession: isPending };
}

useQuentaShopMultipassSessionsRepository.invalidateQuery = (): Promise<void> => Promise.resolve();
