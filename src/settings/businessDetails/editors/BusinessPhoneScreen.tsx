/*
 * Draws the phone field inside the shared editor frame. The hook's value is what gets saved, and
 * this screen converts it both ways: formatted for display, cut back to digits on each change.
 */
import { Input } from '@/zinniaDesign/inputs';

import { BusinessDetailsDictionary as texts } from '../BusinessDetailsDictionary';
import { BusinessEditorFrame } from './BusinessEditorFrame';
import { formatPhone, phoneDigitsOf } from './businessPhoneRules';
import { useBusinessPhone } from './useBusinessEditors';

/** The business phone (its digits are stored); it may be cleared, and a failed save keeps the number. */
export default function BusinessPhoneScreen() {
  const editor = useBusinessPhone();
  // With "(415) 555-0100" in the field, the editor holds 4155550100. Validation and the write
  // therefore see digits, and anything else that is typed is dropped.
  return (
    <BusinessEditorFrame
      title={texts.BUSINESS_DETAILS_PHONE_SCREEN_TITLE}
      description={texts.BUSINESS_DETAILS_PHONE_TEXT}
      isSaveDisabled={editor.isSaveDisabled}
      onSave={() => void editor.onBusinessPhoneSave()}
      onBack={editor.goBack}
      testID="business-phone-screen"
    >
      <Input
        text={formatPhone(editor.phone)}
        setText={(text) => editor.onPhoneChange(phoneDigitsOf(text))}
        label={texts.BUSINESS_DETAILS_PHONE_SCREEN_TITLE}
        accessibilityLabel={texts.BUSINESS_DETAILS_PHONE_SCREEN_TITLE}
        placeholder={texts.BUSINESS_DETAILS_PHONE_PLACEHOLDER}
        keyboardType="phone-pad"
        autoComplete="tel"
        helperText={editor.errorMessage}
        invalid={editor.errorMessage !== undefined}
        testID="business-phone-input"
      />
    </BusinessEditorFrame>
  );
}
