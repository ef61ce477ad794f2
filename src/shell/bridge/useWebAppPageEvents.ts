import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addPostedBusinessSession } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { trackException } from '@/core/crashReporting';
import { useAppDispatch } from '@/app/store/hooks';

import { AuthenticatedWebViewScreenDictionary as texts } from './AuthenticatedWebViewScreenDictionary';
import { WebViewEventMessage, type WebViewEvent } from '@/app/bridge/WebViewEventMessage';

function showBusinessNotAdded() {
  showAlert({ title: texts.businessNotAddedTitle, message: texts.businessNotAddedMessage });
}

/**
 * What the app does with the messages of its web pages when the opening screen adds nothing of its
 * own: a posted business becomes the active one, a page that is done or cancelled goes back, and
 * leaving a page with unsaved edits asks first.
 */
export function useWebAppPageEvents(goBack: () => void) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  const isMounted = useRef(true);
  // Business messages finish one after another, in the order they arrived.
  const businessSteps = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onEventReceived = useCallback(
    (event: WebViewEvent) => {
      switch (event.message) {
        case WebViewEventMessage.BUSINESS_CREATION_COMPLETED:
        case WebViewEventMessage.BUSINESS_INVITATION_ACCEPTED: {
          const session = event.payload;
          businessSteps.current = businessSteps.current.then(async () => {
            try {
              const outcome = await addPostedBusinessSession(session, { queryClient, dispatch });
              if (outcome === 'not-listed') showBusinessNotAdded();
              else if (isMounted.current) goBack();
            } catch (error) {
              trackException(error, {
                tags: { className: 'useWebAppPageEvents' },
                extra: { method: 'addPostedBusinessSession' },
              });
              showBusinessNotAdded();
            }
          });
          return;
        }
        case WebViewEventMessage.UNSAVED_CHANGES:
          setHasUnsavedChanges(event.payload?.hasUnsavedChanges === true);
          return;
        default:
          goBack();
      }
    },
    [queryClient, dispatch, goBack],
  );

  const leave = useCallback(() => {
    if (!hasUnsavedChanges) {
      goBack();
      return;
    }
    showAlert({
      title: texts.unsavedChangesTitle,
      message: texts.unsavedChangesMessage,
      buttons: [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.leave, style: 'destructive', onPress: goBack },
      ],
    });
  }, [hasUnsavedChanges, goBack]);

  return { onEventReceived, leave, hasUnsavedChanges };
}
