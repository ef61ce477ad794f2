import { type RefObject, useCallback, useRef, useState } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { convertToZQError } from '@/core/errors/ZQError';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { type CardFormHandle, type CardReport, usePaymentInfoRepository } from '@/payments';

import { AddCardOnFileDictionary as texts } from './AddCardOnFileDictionary';
import { saveBusinessCard } from './businessCardApi';

/**
 * The business's card for text credits: the form's card becomes a token, and the token is saved. One
 * save at a time, under one key kept for its retries; only the owner may save.
 */
export function useAddCardOnFile(form: RefObject<CardFormHandle | null>) {
  const navigation = useRootNavigation();
  const isOwner = useCurrentUserIsOwner();
  const [report, setReport] = useState<CardReport>({ complete: false });
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const busy = useRef(false);
  const attempt = useRef<{ token: string; key: string } | undefined>(undefined);

  const save = useCallback(async () => {
    if (!isOwner || busy.current || !form.current) return;
    busy.current = true;
    setSaving(true);
    setError(undefined);
    try {
      const result = await form.current.createToken();
      if (!('token' in result) || result.expMonth === undefined || result.expYear === undefined) {
        setError(texts.incomplete);
        return;
      }
      // The same card saved again after a failure keeps its key; a new card gets a new one.
      if (attempt.current?.token !== result.token) attempt.current = { token: result.token, key: randomUuid() };
      await saveBusinessCard({ stripeToken: result.token, expMonth: result.expMonth, expYear: result.expYear }, attempt.current.key);
      attempt.current = undefined;
      await usePaymentInfoRepository.invalidateQuery();
      navigation.goBack();
    } catch (failure) {
      setError(convertToZQError(failure).message || texts.failed);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, [form, isOwner, navigation]);

  return { isOwner, canSave: isOwner && report.complete && !isSaving, isSaving, error, onCardChange: setReport, save };
}
