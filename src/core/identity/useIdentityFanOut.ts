import type { IdentitySubject } from './identitySubject';
import { useBranchIdentify } from './useBranchIdentify';
import { useCoreFeaturesIdentify } from './useCoreFeaturesIdentify';
import { useIterableInitAndIdentify } from './useIterableInitAndIdentify';
import { usePendoIdentify } from './usePendoIdentify';
import { useSegmentIdentify } from './useSegmentIdentify';
import { useSentryIdentify } from './useSentryIdentify';

/**
 * The six identification steps of the signed-in tree, in their fixed order: they start in this order
 * when the tree is shown, and their clean-ups run in the same order when it goes away (sign-out).
 */
export function useIdentityFanOut({ user, authSessions, iterableLinks }: IdentitySubject): void {
  useCoreFeaturesIdentify(user);
  useSentryIdentify(user);
  useIterableInitAndIdentify(user, iterableLinks);
  useSegmentIdentify(user, authSessions);
  useBranchIdentify(user);
  usePendoIdentify(user);
}
