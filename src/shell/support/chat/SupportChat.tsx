/*
 * Draws the chat screen: a header with back and reset above the chat view, which moves up for the
 * keyboard. `useSupportChat` supplies the state and actions, and its `adaViewRef` is attached to
 * `SupportChatView` here, which is how `resetChat` reaches the running chat. When the metadata
 * changes, the screen renders again and passes the new fields down.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { canSupportChatConnect, SupportChatView } from '@/app/support/chat';
import { GeneralSettingsRouterScreens } from '@/settings';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';
import { useRootNavigation } from '@/app/navigation';

import { SupportChatDictionary as texts } from './SupportChatDictionary';
import { getSupportChatStyles } from './SupportChatStyles';
import { useSupportChat } from './useSupportChat';

export const SUPPORT_CHAT_SCREEN_TEST_ID = 'support-chat-screen';

/** The conversation with the support bot; route parameters (such as `entryPoint`) are not read. */
export function SupportChat() {
  const styles = useZinniaThemedStyles(getSupportChatStyles);
  const navigation = useRootNavigation();
  const { goBack, metaFields, adaViewRef, resetChat, adaHandle } = useSupportChat();
  // Memoised so that the chat view gets the same object again when only the metadata has changed;
  // a literal in the markup would be a new property value on every render.
  const fallbackAction = useMemo(
    () => ({
      label: texts.otherWaysToContactUs,
      onPress: () => navigation.navigate(GeneralSettingsRouterScreens.SUPPORT),
    }),
    [navigation],
  );

  return (
    <Screen testID={SUPPORT_CHAT_SCREEN_TEST_ID}>
      <View style={styles.header}>
        <IconButton
          iconName="arrow-back-sharp"
          appearance="transparent"
          accessibilityLabel={texts.back}
          onPress={goBack}
        />
        {/* Nothing to reset where the chat cannot be shown. */}
        {canSupportChatConnect() ? (
          <Button appearance="transparent" size="small" onPress={() => void resetChat()}>
            {texts.reset}
          </Button>
        ) : null}
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.chat}>
        <SupportChatView
          handle={adaHandle}
          metaFields={metaFields}
          ref={adaViewRef}
          fallbackAction={fallbackAction}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}
