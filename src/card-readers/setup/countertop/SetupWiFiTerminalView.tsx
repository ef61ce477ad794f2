/*
 * Lays out the registration form from its properties alone: a navigation bar, a scrolling part
 * with the two inputs, a footer with the save button, and the success modal. Typing goes out
 * through `setCode` and `setName` and comes back as `code` and `name`, so the caller owns the
 * text. The error line and the modal follow `hasFailed` and `isComplete`.
 */
import { ScrollView, View } from 'react-native';

import { Button, Input, NavBar, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { SetupWiFiTerminalDictionary as texts } from './SetupWiFiTerminalDictionary';
import { createSetupWiFiTerminalStyles } from './SetupWiFiTerminalStyles';
import { SetupWiFiTerminalSuccessModal } from './SetupWiFiTerminalSuccessModal';

export type SetupWiFiTerminalViewProps = {
  code: string;
  name: string;
  /**
   * False disables the save button. `useSetupWiFiTerminal` makes it true only when both texts
   * still have characters after trimming.
   */
  canSave: boolean;
  /**
   * Only shows the button as loading; what stops a second request is the `busy` ref in
   * `useSetupWiFiTerminal`.
   */
  isSaving: boolean;
  hasFailed: boolean;
  /**
   * Opens the success modal, whose button calls `onFinish`; the form stays mounted underneath.
   */
  isComplete: boolean;
  setCode: (text: string) => void;
  setName: (text: string) => void;
  onSave: () => void;
  onLearnMore: () => void;
  onFinish: () => void;
};

/** The registration code and the name of a countertop reader. */
export function SetupWiFiTerminalView(props: SetupWiFiTerminalViewProps) {
  const styles = useZinniaThemedStyles(createSetupWiFiTerminalStyles);
  // On the web the page does not scroll: the screen keeps to the window and scrolls itself.
  return (
    <View style={styles.screen}>
      <NavBar title={texts.setup} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="Lg" bold>
          {texts.addYourCode}
        </Text>
        <Input
          label={texts.registrationCode}
          text={props.code}
          setText={props.setCode}
          helperText={texts.grabYourCode}
          autoCapitalize="none"
          autoCorrect={false}
          testID="registration-code-input"
        />
        <Input
          label={texts.readerName}
          placeholder={texts.iEReception}
          text={props.name}
          setText={props.setName}
          testID="reader-name-input"
        />
        <Text size="Sm" style={styles.hint}>
          {texts.giveItAName}
          <Text size="Sm" style={styles.link} accessibilityRole="link" onPress={props.onLearnMore}>
            {texts.learnMore}
          </Text>
        </Text>
        {props.hasFailed ? (
          <Text style={styles.error} accessibilityRole="alert" testID="registration-error">
            {texts.error}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" onPress={props.onSave} disabled={!props.canSave} loading={props.isSaving} testID="registration-save">
          {texts.save}
        </Button>
      </View>
      <SetupWiFiTerminalSuccessModal visible={props.isComplete} onPress={props.onFinish} />
    </View>
  );
}
