/*
 * Draws the e-mail field inside the shared editor frame and joins it to the e-mail editor hook,
 * which owns the text, the rules for Save and the message.
 */
import { EmailInput } from '@/zinniaDesign/inputs';

import { BusinessDetailsDictionary as texts } from '../BusinessDetailsDictionary';
import { BusinessEditorFrame } from './BusinessEditorFrame';
import { useBusinessEmail } from './useBusinessEditors';

/** The business e-mail; it may be cleared, and a failed save keeps the typed text with its message. */
export default function BusinessEmailScreen() {
  const editor = useBusinessEmail();
  // One message drives both the helper text and the invalid look. Typing does not clear it; it
  // goes when the next save starts.
  return (
    <BusinessEditorFrame
      title={texts.BUSINESS_DETAILS_EMAIL_SCREEN_TITLE}
      description={texts.BUSINESS_DETAILS_EMAIL_TEXT}
      isSaveDisabled={editor.isSaveDisabled}
      onSave={() => void editor.onBusinessEmailSave()}
      onBack={editor.goBack}
      testID="business-email-screen"
    >
      <EmailInput
        value={editor.email}
        onChange={editor.onEmailChange}
        label={texts.BUSINESS_DETAILS_EMAIL_SCREEN_TITLE}
        placeholder={texts.BUSINESS_DETAILS_EMAIL_PLACEHOLDER}
        helperText={editor.errorMessage}
        invalid={editor.errorMessage !== undefined}
        testID="business-email-input"
      />
    </BusinessEditorFrame>
  );
}
