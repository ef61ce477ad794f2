/*
 * Draws the name field inside the shared editor frame, with the name editor hook holding the text,
 * the save and the refusal message.
 */
import { Input } from '@/zinniaDesign/inputs';

import { BusinessDetailsDictionary as texts } from '../BusinessDetailsDictionary';
import { BusinessEditorFrame } from './BusinessEditorFrame';
import { useBusinessName } from './useBusinessEditors';

/** The business name; a name the back end refuses shows its message under the field. */
export default function BusinessNameScreen() {
  const editor = useBusinessName();
  return (
    <BusinessEditorFrame
      title={texts.name.title}
      description={texts.name.text}
      isSaveDisabled={editor.isSaveDisabled}
      onSave={() => void editor.onBusinessNameSave()}
      onBack={editor.goBack}
      testID="business-name-screen"
    >
      <Input
        text={editor.name}
        setText={(text) => {
          // A refusal concerns the text that was sent, so the message goes at the first change;
          // otherwise the corrected name would still look invalid until the next save.
          editor.resetErrorMessage();
          editor.onNameChange(text);
        }}
        label={texts.name.title}
        accessibilityLabel={texts.name.title}
        placeholder={texts.name.placeholder}
        autoCapitalize="words"
        autoCorrect={false}
        helperText={editor.businessErrorMessage}
        invalid={editor.businessErrorMessage !== undefined}
        testID="business-name-input"
      />
    </BusinessEditorFrame>
  );
}
