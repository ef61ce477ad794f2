/*
 * Lets the user type a text on a screen of its own and sends it back to the opener, matched by the
 * request id in the route params. The draft lives in local state, so leaving by Back delivers
 * nothing and the opener keeps its old text.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { deliverScreenResult, type RootScreenProps } from '@/app/navigation';
import { NavBar, Screen, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { NavigationScreenNames } from '../FormsRouterScreens';
import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';
import { SpecialitiesDictionary as texts } from './SpecialitiesDictionary';

type Props = RootScreenProps<typeof NavigationScreenNames.USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY>;

/** The typed speciality, where there is no system prompt: "Save" hands it back, "Back" drops it. */
export default function UserEnteredAnswerEditorForSelectBusinessSpeciality({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  // Read at the first render alone; a missing or non-string value starts the field empty.
  const [text, setText] = useState(typeof params.initialValue === 'string' ? params.initialValue : '');
  return (
    <Screen testID="formQuestions/otherSpecialityEditor">
      <NavBar
        title={texts.OTHER_EDITOR_TITLE}
        onBackPress={() => navigation.goBack()}
        actionLabel={texts.OTHER_EDITOR_SAVE}
        onActionPress={() => {
          // Delivered before the screen closes, without waiting for the delivery. An empty text
          // goes back too, and the page takes it as a choice.
          void deliverScreenResult(params.requestId, text);
          navigation.goBack();
        }}
      />
      <TextInput
        value={text}
        onChangeText={setText}
        autoFocus
        maxLength={100}
        placeholder={texts.OTHER_PLACEHOLDER}
        placeholderTextColor={theme.colors.contentTertiary}
        accessibilityLabel={texts.OTHER_EDITOR_TITLE}
        style={styles.input}
      />
    </Screen>
  );
}
