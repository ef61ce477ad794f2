/*
 * Wraps the two requests of an e-mail change in mutations and offers them as plain functions with
 * pending flags and resets. The first request yields a challenge; its token and the user's code
 * then go into the second, so the calls must come in that order. The hook keeps no token itself:
 * the caller carries it between the steps.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { TEAM_MEMBER_DETAILS_ROOT_KEY, TEAM_MEMBERS_LIST_QUERY_KEY } from '@/app/teamMembers';

import { type EmailUpdateChallengeAnswer, TeamMemberSecurityApi } from '../../api/TeamMemberSecurityApi';

/**
 * The back end may omit any of these, and a gap stays undefined; the caller must check the token
 * before answering.
 */
export type EmailUpdateChallenge = {
  userToken: string | undefined;
  mfaChallenge: { token: string | undefined; expiresAt: string | undefined };
};

/** The two steps of the member's e-mail change; the second refreshes what shows the member's e-mail. */
export function useTeamMemberEmailUpdateRepository() {
  const queryClient = useQueryClient();
  const initiate = useMutation({
    mutationFn: async ({ guid, email }: { guid: string; email: string }): Promise<EmailUpdateChallenge> => {
      const answer = await TeamMemberSecurityApi.initiateEmailUpdateMFAChallenge(guid, email);
      return {
        userToken: answer.user_token,
        mfaChallenge: { token: answer.mfa_challenge?.token, expiresAt: answer.mfa_challenge?.expires_at },
      };
    },
  });
  const validate = useMutation({
    mutationFn: ({
      guid,
      email,
      mfaChallenge,
    }: {
      guid: string;
      email: string;
      mfaChallenge: EmailUpdateChallengeAnswer;
    }) => TeamMemberSecurityApi.validateEmailUpdateWithMFA(guid, { email, mfa_challenge: mfaChallenge }),
    // The returned promise keeps `validateEmailUpdate` pending until both invalidations settle.
    // `exact` limits the first to the list's own key, while the second matches by prefix and so
    // reaches the details of all cached members.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: TEAM_MEMBERS_LIST_QUERY_KEY, exact: true }),
        queryClient.invalidateQueries({ queryKey: [TEAM_MEMBER_DETAILS_ROOT_KEY] }),
      ]),
  });

  // These functions keep their identity between renders, unlike the mutation objects, so the
  // callbacks below stay stable too.
  const { mutateAsync: initiateAsync, reset: resetInitiate } = initiate;
  const { mutateAsync: validateAsync, reset: resetValidate } = validate;
  const initiateEmailUpdate = useCallback(
    (guid: string, email: string) => initiateAsync({ guid, email }),
    [initiateAsync],
  );
  const validateEmailUpdate = useCallback(
    (guid: string, email: string, mfaChallenge: EmailUpdateChallengeAnswer) =>
      validateAsync({ guid, email, mfaChallenge }),
    [validateAsync],
  );

  return {
    initiateEmailUpdate,
    validateEmailUpdate,
    resetInitiate,
    resetValidate,
    isInitiating: initiate.isPending,
    isValidating: validate.isPending,
  };
}
