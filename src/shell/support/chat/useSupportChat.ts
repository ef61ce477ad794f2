/*
 * Joins the metadata query, the ref to the chat view and the confirmation alert into what the chat
 * screen needs. A reset waits for the user's choice, then acts on the view directly through
 * `adaViewRef`, so it works only while that view is mounted.
 */
import { useCallback, useEffect, useRef } from 'react';

import { openAlertAsync } from '@/core/alerts';
import { EnvConstants } from '@/core/env/EnvConstants';
import type { SupportChatHandle } from '@/app/support/chat';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { useRootNavigation } from '@/app/navigation';

import { SupportChatDictionary as texts } from './SupportChatDictionary';
import { useAdaMetadataRepository } from './useAdaMetadataRepository';

/**
 * The keys are the values `openAlertAsync` hands back as the choice; `resetChat` compares with
 * 'reset', so the two must change together.
 */
const RESET_BUTTONS = new Map([
  ['cancel', { text: texts.cancel, style: 'cancel' as const }],
  ['reset', { text: texts.reset, style: 'destructive' as const }],
]);

/** The chat screen's state: the metadata for the chat, its handle, and the confirmed reset. */
export function useSupportChat() {
  const navigation = useRootNavigation();
  const { metaFields } = useAdaMetadataRepository();
  const adaViewRef = useRef<SupportChatHandle>(null);
  // Lets `resetChat` read the newest fields although its dependency list is empty: a record that
  // arrives while the alert is open is still the one used.
  const currentMetaFields = useRef(metaFields);
  useEffect(() => {
    currentMetaFields.current = metaFields;
  }, [metaFields]);

  const goBack = useCallback(() => {
    // Opened from a link with nothing under it, back leads to the tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MainRouterScreens.TAB_BAR);
  }, [navigation]);

  const resetChat = useCallback(async () => {
    const choice = await openAlertAsync(texts.resetChat, texts.resetingDescription, RESET_BUTTONS);
    // Read after the alert has closed, because the view may have unmounted in the meantime; a null
    // ref then ends the reset quietly.
    const view = adaViewRef.current;
    if (choice !== 'reset' || !view) return;
    const fields = currentMetaFields.current;
    view.setMetaFields(fields);
    view.reset({ metaFields: fields, sensitiveMetaFields: {}, resetChatHistory: true });
  }, []);

  return { goBack, metaFields, adaViewRef, resetChat, adaHandle: EnvConstants.SUPPORT_CHAT_BOT_HANDLE };
}
