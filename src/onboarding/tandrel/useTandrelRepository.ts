import { useState } from 'react';

import { useCurrentUserRepository, useOptionalLoggedInContext } from '@/accounts';
import { storage, useStorageBoolean } from '@/core/storage/keyValueStores';

// The prefix of the per-user key of the data-transfer help prompt's flag.
export const PROMPT_TANDREL_SERVICE = 'PROMPT_TANDREL_SERVICE';

/** The prompt flag's key for one user; none without a user, so no one's flag is shared. */
export const tandrelPromptKey = (userGuid: string | undefined): string | undefined =>
  userGuid ? `${PROMPT_TANDREL_SERVICE}${userGuid}` : undefined;

// The hook needs a key to follow even when it must not touch one.
const UNUSED_KEY = `${PROMPT_TANDREL_SERVICE}:none`;

/** Sign-out: the signed-out user may be offered help again (the flag is stored true, not deleted). */
export function resetTandrelFor(userGuid: string | undefined): void {
  const key = tandrelPromptKey(userGuid);
  if (key) storage.set(key, true);
}

/**
 * The signed-in user's prompt flag (true when never written). The user is taken once, the first time the
 * holder knows one (the store's, else the signed-in tree's: right after sign-in the store may not hold it
 * yet). With no signed-in user nothing is read or written, and no offer is due.
 */
export function useTandrelRepository() {
  const { currentUserGuid } = useCurrentUserRepository();
  const treeGuid = useOptionalLoggedInContext()?.user?.guid;
  const known = currentUserGuid || (typeof treeGuid === 'string' ? treeGuid : '') || undefined;
  const [userGuid, setUserGuid] = useState(known);
  if (userGuid === undefined && known !== undefined) setUserGuid(known);
  const key = tandrelPromptKey(userGuid);
  const [stored, setStored] = useStorageBoolean(key ?? UNUSED_KEY);
  return {
    promptTandrelService: key === undefined ? false : stored !== false,
    setPromptTandrelService: (value: boolean) => {
      if (key !== undefined) setStored(value);
    },
    resetTandrel: () => resetTandrelFor(userGuid),
  };
}
