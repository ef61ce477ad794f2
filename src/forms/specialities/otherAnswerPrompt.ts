import { Alert } from 'react-native';

import { capitalised } from './businessSpecialitiesQuestion';
import { SpecialitiesDictionary as texts } from './SpecialitiesDictionary';

/** The system's text prompt (iOS only): "Add" hands the text on, "Cancel" nothing. */
export function promptForOtherAnswer(label: string, current: string, onText: (text: string) => void): void {
  Alert.prompt(
    capitalised(label),
    '',
    [
      { text: texts.PROMPT_CANCEL, style: 'cancel' },
      { text: texts.PROMPT_ADD, onPress: (text?: string) => onText(text ?? '') },
    ],
    'plain-text',
    current,
  );
}
