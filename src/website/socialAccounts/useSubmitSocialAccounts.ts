/*
 * Checks typed accounts and saves them through the store. What is dispatched is the copy from
 * checkSocialValues, trimmed and with schemes added, never the raw input. The caller learns the
 * outcome from the boolean, while saving is there to be rendered.
 */
import { useCallback, useRef, useState } from 'react';

import { updateSalon } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';

import { checkSocialValues, type SocialValues } from './socialAccountRules';
import { SocialAccountsDictionary as texts } from './SocialAccountsDictionary';

const reasonOf = (error: unknown) => (error as { reason?: unknown } | null)?.reason;

/**
 * Saves the accounts given, each checked on its own first; resolves true once saved. A refused value is
 * explained and nothing is sent; one save at a time.
 */
export function useSubmitSocialAccounts() {
  const dispatch = useAppDispatch();
  // A ref changes at once, whereas saving is seen only after the next render, so a quick second
  // tap is stopped by this one.
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const submit = useCallback(
    async (values: SocialValues): Promise<boolean> => {
      if (busy.current) return false;
      const check = checkSocialValues(values);
      if (!check.ok) {
        showAlert(
          check.problem === 'link'
            ? { title: texts.invalidUrlTitle, message: texts.invalidUrlMessage, buttons: [{ text: texts.okay }] }
            : { title: texts.invalidHandleTitle, message: texts.invalidHandleMessage, buttons: [{ text: texts.okay }] },
        );
        return false;
      }
      busy.current = true;
      setSaving(true);
      try {
        await dispatch(updateSalon(check.values));
        return true;
      } catch (error) {
        // Other reasons bring no alert here; the false result alone reports them.
        if (reasonOf(error) === 'forbidden') showAlert({ title: texts.oops, message: texts.noPermission, buttons: [{ text: texts.okay }] });
        return false;
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [dispatch],
  );
  return { submit, saving };
}
