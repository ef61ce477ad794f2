/*
 * Hosts the support chat for a configured test bot and a button that resets it. The view exposes
 * its reset through a ref, so the button drives the chat directly instead of through props or
 * state. Without a handle the "not configured" notice replaces the chat, the ref stays null and
 * the button does nothing.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { useAdaMetadataRepository } from '@/app/support';
import { EnvConstants } from '@/core/env/EnvConstants';
import { type SupportChatHandle, SupportChatUnavailable, SupportChatView } from '@/app/support/chat';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { ADA_EXAMPLE_SCREEN_DICTIONARY as texts } from './AdaExampleScreenDictionary';
import { adaExampleScreenStyles as styles } from './AdaExampleScreenStyles';

/** "settings/Dev/AdaSample": the support chat against the vendor's test bot, with a full reset. */
export function AdaExampleScreen() {
  // Used twice: given to the chat when it is drawn and sent again on reset, so resetChatHistory is
  // rebuilt whenever these fields change and doesn't send old ones.
  const { metaFields } = useAdaMetadataRepository();
  const chatRef = useRef<SupportChatHandle>(null);
  // An undefined or empty handle selects the notice.
  const handle = EnvConstants.DEV_SUPPORT_CHAT_BOT_HANDLE;
  // Before the chat has mounted there is nothing to reset.
  const resetChatHistory = useCallback(
    () => chatRef.current?.reset({ metaFields, sensitiveMetaFields: {}, resetChatHistory: true }),
    [metaFields],
  );
  return (
    <Screen testID="ada-example-screen">
      <NavBar title={texts.TITLE} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        {handle ? (
          <SupportChatView handle={handle} metaFields={metaFields} ref={chatRef} style={styles.chat} />
        ) : (
          <SupportChatUnavailable reason="not-configured" />
        )}
        <Button appearance="secondary" onPress={resetChatHistory} style={styles.reset}>
          {texts.RESET_BUTTON}
        </Button>
      </KeyboardAvoidingView>
    </Screen>
  );
}
