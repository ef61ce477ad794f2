/*
 * Holds the registration form's state and sends the code and the name to the back end. `save` runs
 * one request at a time: a returned error sets `hasFailed`, no error sets `isComplete` and
 * refreshes the paired readers. `finish` then clears the completed state and leaves through
 * `leaveCountertopSetup`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { PoSRouterScreens } from '../../CardReadersRouterScreens';
import { registerInternetPosTerminal } from '../../api/TerminalsApi';
import { pairedCardReadersKeys } from '../../repositories/useCardReaderRepository';
import { leaveCountertopSetup } from './leaveCountertopSetup';

/** Registering a countertop reader by the code it shows and a name. */
export function useSetupWiFiTerminal({ fromPaymentType = false }: { fromPaymentType?: boolean } = {}) {
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  const [code, setCodeText] = useState('');
  const [name, setNameText] = useState('');
  const [isSaving, setSaving] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [isComplete, setComplete] = useState(false);
  // A ref and not state, because a second press can come before the next render, when state would
  // still read false.
  const busy = useRef(false);
  const canSave = code.trim().length > 0 && name.trim().length > 0;

  const save = useCallback(async () => {
    if (busy.current || !canSave) return;
    busy.current = true;
    setSaving(true);
    setFailed(false);
    try {
      const error = await registerInternetPosTerminal(code.trim(), name.trim());
      // Only the back end's yes completes the set-up.
      if (error) {
        setFailed(true);
        return;
      }
      setComplete(true);
      // Marks the paired readers stale so that lists fetch the new one; it is not awaited, so the
      // success state does not wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: pairedCardReadersKeys.all() });
    } finally {
      // Runs after the early return as well, so a refused code can be tried again.
      busy.current = false;
      setSaving(false);
    }
  }, [canSave, code, name, queryClient]);

  return {
    state: { code, name, canSave, isSaving, hasFailed, isComplete },
    actions: {
      setCode: (text: string) => {
        setCodeText(text);
        // The error line belonged to the previous code, so editing the code removes it; editing
        // the name does not.
        setFailed(false);
      },
      setName: setNameText,
      save,
      goBack: () => navigation.goBack(),
      learnMore: () => navigation.navigate(PoSRouterScreens.TROUBLESHOOTING),
      finish: () => {
        setComplete(false);
        leaveCountertopSetup(navigation, fromPaymentType);
      },
    },
  };
}
