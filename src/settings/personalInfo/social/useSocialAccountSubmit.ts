import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { showSaveFailedAlert, updateTeamMember } from '@/team';

import { SocialAccountsDictionary as texts } from '../PersonalInfoDictionary';
import { checkedSocialValues, type SocialValues } from './socialAccountRules';

/**
 * `onSubmit`: the values checked (and the first address given its "http://"), then sent through the
 * member update without waiting; true once sent, false when refused with its alert.
 */
export function useSocialAccountSubmit(userGuid: string) {
  const dispatch = useAppDispatch();
  return useCallback(
    (values: SocialValues): boolean => {
      const checked = checkedSocialValues(values);
      if ('refusal' in checked) {
        showAlert({ title: checked.refusal.title, message: checked.refusal.message, buttons: [{ text: texts.invalidUrl.okay }] });
        return false;
      }
      void Promise.resolve(dispatch(updateTeamMember({ ...checked.values, userGuid }))).catch(showSaveFailedAlert);
      return true;
    },
    [dispatch, userGuid],
  );
}
