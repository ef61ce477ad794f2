/*
 * Lays out a question's details as a controlled form: values and setters come in as props, and
 * none of the values is kept here. The text, service and frequency rows only report a press and
 * leave the choosing to the parent, while the three toggles call their setters directly. Save,
 * leave and delete pass through formDetailsActions to FormDetailsView, which surrounds the rows.
 */
import { Pressable } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { type FormDetailsActions, formDetailsActions, FormDetailsToggle, FormDetailsValueRow, FormDetailsView } from '../common/FormDetailsView';
import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import { getFormQuestionEditorStyles } from './FormQuestionEditorStyles';

/** With the form's checks, save, leave and delete (`getIsValid`, `showValidationMessage`, `onSubmit`, `onCancel`, `onDelete`, `isBusy`). */
export type FormQuestionDetailsViewProps = FormDetailsActions & {
  title: string;
  testID: string;
  /**
   * May be empty: the row then shows the placeholder in the tertiary colour and uses it as the
   * accessibility label too, so the button is never left without a name.
   */
  question: string;
  /**
   * The text is not typed in this view; the row is a button, and the parent opens whatever edits
   * it.
   */
  onQuestionTitlePress: () => void;
  required: boolean;
  setRequired: (value: boolean) => void;
  pinned: boolean;
  setPinned: (value: boolean) => void;
  hideQuestion: boolean;
  setHideQuestion: (value: boolean) => void;
  /**
   * Display text, shown as it comes, such as "All Services" or "2 Services"; the selection itself
   * stays with the parent.
   */
  serviceName: string;
  onServicePress: () => void;
  /**
   * The label of the frequency, not its record. While it is undefined the row stays in place with
   * an empty value.
   */
  frequency?: string;
  onFrequencyPress: () => void;
};

/** The question's details, shared by the new-question and the edit screens. */
export function FormQuestionDetailsView(props: FormQuestionDetailsViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  // The actions are spread first, so the test id, title and texts written out after them win over
  // any prop of the same name.
  return (
    <FormDetailsView
      {...formDetailsActions(props)}
      testID={props.testID}
      title={props.title}
      saveText={texts.FORM_QUESTION_DETAILS_SAVE}
      saveAccessibilityLabel={texts.NAVIGATION_NAV_RIGHT_BUTTON_PROPS.accessibilityLabel}
      deleteText={texts.FORM_QUESTION_CONTROLS_REMOVE_QUESTION_TEXT}
    >
      <Pressable
        style={styles.questionRow}
        onPress={props.onQuestionTitlePress}
        accessibilityRole="button"
        accessibilityLabel={props.question || texts.FORM_QUESTION_PLACEHOLDER}
        testID="form-question-title"
      >
        <Text size="Lg" bold color={props.question ? theme.colors.contentPrimary : theme.colors.contentTertiary}>
          {props.question || texts.FORM_QUESTION_PLACEHOLDER}
        </Text>
      </Pressable>
      <FormDetailsToggle
        label={texts.FORM_QUESTION_ANSWER_REQUIRED_TITLE}
        description={texts.FORM_QUESTION_ANSWER_REQUIRED_HELP_TEXT}
        checked={props.required}
        onChange={props.setRequired}
      />
      <FormDetailsToggle
        label={texts.FORM_QUESTION_ANSWER_PINNED_TITLE}
        description={texts.FORM_QUESTION_ANSWER_PINNED_HELP_TEXT}
        checked={props.pinned}
        onChange={props.setPinned}
      />
      <Text size="Sm" bold style={styles.sectionTitle} color={theme.colors.contentSecondary} accessibilityRole="header">
        {texts.FORM_QUESTION_CONTROLS_SECTION_TITLE}
      </Text>
      <FormDetailsValueRow
        title={texts.FORM_QUESTION_CONTROLS_SERVICE_TITLE}
        value={props.serviceName}
        onPress={props.onServicePress}
        help={texts.FORM_QUESTION_CONTROLS_SERVICE_HELPER_TEXT}
      />
      <FormDetailsValueRow
        title={texts.FORM_QUESTION_CONTROLS_FREQUENCY_TITLE}
        value={props.frequency ?? ''}
        onPress={props.onFrequencyPress}
        help={texts.FORM_QUESTION_CONTROLS_FREQUENCY_HELPER_TEXT}
      />
      <FormDetailsToggle
        label={texts.FORM_QUESTION_CONTROLS_HIDE_QUESTION_TITLE}
        description={texts.FORM_QUESTION_CONTROLS_HIDE_QUESTION_HELPER_TEXT}
        checked={props.hideQuestion}
        onChange={props.setHideQuestion}
      />
    </FormDetailsView>
  );
}
