/*
 * Sends the create request for an invited member and reports the outcome. A call claims the
 * request state, then dispatches the thunk. A failure is recorded, shown in one alert and thrown
 * again; a success sends the analytics event, invalidates the members list and publishes the new
 * record.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showAlert } from '@/core/alerts';
import { SegmentEvent } from '@/core/analytics';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';
import { safeOpenUrl } from '@/app/links';
import { useAppDispatch } from '@/app/store/hooks';

import { sendTeamEvent } from '../analytics/teamAnalytics';
import type { TeamMemberRecord } from '../api/TeamMemberApi';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { useRequestState } from '../shared/useRequestState';
import { createTeamMember, type CreateTeamMemberValues } from '../store/teamThunks';
import {
  InviteTeamMemberFormDictionary as texts,
  LEARN_MORE_ERROR_OTHER_EMAIL_CODE,
  LEARN_MORE_ERROR_OTHER_PHONE_CODE,
  LEARN_MORE_LINK,
} from './InviteTeamMemberFormDictionary';

const TAKEN_CODES = new Set([LEARN_MORE_ERROR_OTHER_EMAIL_CODE, LEARN_MORE_ERROR_OTHER_PHONE_CODE]);

/**
 * For a fetch error the first entry that has a code decides: an entry without one followed by
 * `phone_taken_by_other` gives `phone_taken_by_other`. Other errors are asked for their own
 * `code`, and null gives undefined.
 */
const codeOf = (error: unknown) =>
  isFetchError(error) ? error.errors.find((entry) => entry.code)?.code : (error as { code?: string } | null)?.code;

/** The one alert for a failed invite: rights first, then a taken e-mail or phone, then anything else. */
export function showCreateTeamMemberFailure(error: unknown) {
  // Anything can be thrown, so a message that is not a string becomes an empty text.
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : '';
  // Tested before the codes, so a forbidden request gets the rights alert whatever code it
  // carries.
  if ((error as { reason?: unknown } | null)?.reason === FetchFailureReason.FORBIDDEN) {
    showAlert({ title: texts.ALERTS.NO_PERMISSIONS.TITLE, message: texts.ALERTS.NO_PERMISSIONS.MESSAGE });
  } else if (!TAKEN_CODES.has(codeOf(error) ?? '')) {
    // An error without a code ends here too, since the empty string it falls back to is not in the
    // set.
    showAlert({ title: texts.ALERTS.ANY_ERROR.TITLE, message: text });
  } else {
    showAlert({
      title: texts.ALERTS.EMAIL_OR_PHONE_IS_TAKEN.TITLE,
      message: text,
      buttons: [
        { text: texts.ALERTS.EMAIL_OR_PHONE_IS_TAKEN.OPTIONS.LEARN_MORE, onPress: () => void safeOpenUrl(LEARN_MORE_LINK) },
        { text: texts.ALERTS.EMAIL_OR_PHONE_IS_TAKEN.OPTIONS.OK },
      ],
    });
  }
}

/**
 * Creates the member. Resolves with the new record once created; the analytics event after it
 * never turns a created member into a failure. A failure is shown, then rejected.
 */
export function useCreateTeamMember() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { state, start, succeed, fail } = useRequestState<TeamMemberRecord>();
  const call = useCallback(
    async (values: CreateTeamMemberValues): Promise<TeamMemberRecord | undefined> => {
      // When `start` refuses, nothing is sent and no alert is shown; the caller gets undefined in
      // place of a record.
      if (!start()) return undefined;
      let created: TeamMemberRecord;
      try {
        created = (await dispatch(createTeamMember(values))).data;
      } catch (error) {
        fail(error);
        showCreateTeamMemberFailure(error);
        // The rejection tells the caller that no member exists; the alert is already up, so a
        // caller need not show another.
        throw error;
      }
      await sendTeamEvent(SegmentEvent.ACCOUNT_ADDED_USER, { role: '', user_id: created.guid });
      // Reached after a successful create alone, so a failed one leaves the cached list as it was.
      useTeamMembersListRepository.invalidateQuery(queryClient);
      succeed(created);
      return created;
    },
    [dispatch, queryClient, start, succeed, fail],
  );
  // Read by position; the invite form takes the first two entries.
  return [call, state.isRunning, state.payload, state.error] as const;
}
