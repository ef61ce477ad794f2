/*
 * Edits a text locally and answers the screen that opened it, identified by the request id in the
 * route's params. Saving and going back take the same path and differ only in the action they
 * report, so the opener decides what each one means.
 */
import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { deliverScreenResult, type RootScreenProps } from '@/app/navigation';
import { NavBar, Screen, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { NavigationScreenNames } from '../FormsRouterScreens';
import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import { getFormQuestionEditorStyles } from './FormQuestionEditorStyles';

type Props = RootScreenProps<typeof NavigationScreenNames.FORM_QUESTION_TITLE_INPUT>;

/**
 * The question's text on a pushed, multi-line editor. "Back" waits for the opener: a failure there
 * (the user chose to stay) keeps the editor open with what was typed.
 */
export default function QuestionKickoverTextInput({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  // Route params are not checked at run time, so anything but a string starts the editor empty.
  const [text, setText] = useState(typeof params.value === 'string' ? params.value : '');
  const [busy, setBusy] = useState(false);
  // The key is computed from the params: with attributeToUpdate 'title' and the text 'Skin?' the
  // result is { title: 'Skin?' }.
  const update = () => ({ [params.attributeToUpdate ?? 'title']: text });

  const answer = async (action: 'save' | 'back') => {
    // Once the busy state has rendered, further presses are ignored until the opener has answered.
    if (busy) return;
    setBusy(true);
    try {
      // The order matters: goBack runs only after the delivery has resolved, so a rejection skips
      // it.
      await deliverScreenResult(params.requestId, { action, update: update() });
      navigation.goBack();
    } catch {
      // Stay.
    } finally {
      // Runs after a rejection too; otherwise a user who chose to stay could neither save nor
      // leave.
      setBusy(false);
    }
  };

  return (
    <Screen testID={texts.FORM_QUESTION_EDIT_QUESTION_TEST_ID}>
      <NavBar
        title={texts.FORM_QUESTION_INPUT_TITLE}
        onBackPress={() => void answer('back')}
        actionLabel={texts.FORM_QUESTION_INPUT_SUBMIT}
        onActionPress={() => void answer('save')}
      />
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={texts.FORM_QUESTION_PLACEHOLDER}
        placeholderTextColor={theme.colors.contentTertiary}
        accessibilityLabel={texts.FORM_QUESTION_INPUT_TITLE}
        autoFocus={params.autoFocus ?? true}
        autoCapitalize={(params.autoCapitalize as TextInputProps['autoCapitalize']) ?? 'sentences'}
        autoCorrect={params.autoCorrect ?? true}
        style={styles.input}
      />
    </Screen>
  );
}
