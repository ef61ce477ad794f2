/*
 * Edits the waiver's text on its own screen and hands the result to the screen that opened it.
 * Save and back take the same path: the current text goes to `deliverScreenResult` under the
 * opener's request id with the action's name, and the editor closes once that has succeeded.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { deliverScreenResult, type RootScreenProps } from '@/app/navigation';
import { NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { NavigationScreenNames } from '../FormsRouterScreens';
import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';
import { WaiverEditorDictionary as texts } from './WaiverEditorDictionary';

type Props = RootScreenProps<typeof NavigationScreenNames.WAIVER_DESCRIPTION_INPUT>;

/** The waiver's text on a pushed editor. "Back" waits for the opener: its failure keeps the editor open. */
export default function WaiverDescriptionInput({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  // The parameter only seeds the field; a later change of it doesn't replace what was typed.
  const [text, setText] = useState(typeof params.value === 'string' ? params.value : '');
  const [busy, setBusy] = useState(false);

  const answer = async (action: 'save' | 'back') => {
    if (busy) return;
    setBusy(true);
    try {
      // Back delivers the typed text too, marked with its action, so the opener can tell the two
      // apart. It must be awaited before `goBack`: a rejection skips the closing line and the text
      // stays on screen.
      await deliverScreenResult(params.requestId, { action, update: { description: text } });
      navigation.goBack();
    } catch {
      // Stay.
    } finally {
      // Runs after a failure too, or neither button would answer again.
      setBusy(false);
    }
  };

  return (
    <Screen testID={typeof params.testID === 'string' ? params.testID : 'autoFormAndWaivers/waivers/KickoverTextInput'}>
      <NavBar
        title={texts.DESCRIPTION_EDITOR_TITLE}
        onBackPress={() => void answer('back')}
        actionLabel={texts.SAVE}
        onActionPress={() => void answer('save')}
      />
      <Text size="Sm" style={styles.help} color={theme.colors.contentSecondary}>
        {texts.DESCRIPTION_EDITOR_TEXT}
      </Text>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        autoFocus
        placeholder={texts.DESCRIPTION_EDITOR_PLACEHOLDER}
        placeholderTextColor={theme.colors.contentTertiary}
        accessibilityLabel={texts.DESCRIPTION_EDITOR_TITLE}
        style={styles.input}
      />
    </Screen>
  );
}
