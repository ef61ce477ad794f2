import { Pressable, ScrollView, View } from 'react-native';

import { Button, NavBar, Screen, Text, Toggle, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import { getFormQuestionEditorStyles } from './FormQuestionEditorStyles';

export type FormQuestionDetailsViewProps = {
  title: string;
  testID: string;
  question: string;
  onQuestionTitlePress: () => void;
  required: boolean;
  setRequired: (value: boolean) => void;
  pinned: boolean;
  setPinned: (value: boolean) => void;
  hideQuestion: boolean;
  setHideQuestion: (value: boolean) => void;
  serviceName: string;
  onServicePress: () => void;
  frequency?: string;
  onFrequencyPress: () => void;
  getIsValid: () => boolean;
  showValidationMessage: () => void;
  onSubmit: () => void;
  onCancel: () => void;
  onDelete?: () => void;
  /** A save or delete is on its way: the buttons wait. */
  isBusy?: boolean;
};

function ValueRow({ title, value, onPress, help }: { title: string; value: string; onPress: () => void; help: string }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  return (
    <>
      <Pressable style={styles.valueRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}, ${value}`}>
        <Text size="Base">{title}</Text>
        <Text size="Base" numberOfLines={1} style={styles.valueText} color={theme.colors.contentSecondary}>
          {value}
        </Text>
      </Pressable>
      <Text size="Sm" style={styles.help} color={theme.colors.contentSecondary}>
        {help}
      </Text>
    </>
  );
}

/** The question's details, shared by the new-question and the edit screens. */
export function FormQuestionDetailsView(props: FormQuestionDetailsViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  const canSave = props.getIsValid() && !props.isBusy;
  return (
    <Screen testID={props.testID}>
      <NavBar
        title={props.title}
        // Leaving without saving: asks first when something changed.
        onBackPress={props.onCancel}
        actionButtonType="custom"
        actionIcon={
          // Stays pressable while the form is incomplete, to say what is missing.
          <Button
            size="small"
            appearance={canSave ? 'primary-brand' : 'secondary'}
            onPress={canSave ? props.onSubmit : props.isBusy ? undefined : props.showValidationMessage}
            accessibilityLabel={texts.NAVIGATION_NAV_RIGHT_BUTTON_PROPS.accessibilityLabel}
          >
            {texts.FORM_QUESTION_DETAILS_SAVE}
          </Button>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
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
        <View style={styles.block}>
          <Toggle
            label={texts.FORM_QUESTION_ANSWER_REQUIRED_TITLE}
            description={texts.FORM_QUESTION_ANSWER_REQUIRED_HELP_TEXT}
            contentPosition="left"
            checked={props.required}
            toggleState={() => props.setRequired(!props.required)}
          />
        </View>
        <View style={styles.block}>
          <Toggle
            label={texts.FORM_QUESTION_ANSWER_PINNED_TITLE}
            description={texts.FORM_QUESTION_ANSWER_PINNED_HELP_TEXT}
            contentPosition="left"
            checked={props.pinned}
            toggleState={() => props.setPinned(!props.pinned)}
          />
        </View>
        <Text size="Sm" bold style={styles.sectionTitle} color={theme.colors.contentSecondary} accessibilityRole="header">
          {texts.FORM_QUESTION_CONTROLS_SECTION_TITLE}
        </Text>
        <ValueRow
          title={texts.FORM_QUESTION_CONTROLS_SERVICE_TITLE}
          value={props.serviceName}
          onPress={props.onServicePress}
          help={texts.FORM_QUESTION_CONTROLS_SERVICE_HELPER_TEXT}
        />
        <ValueRow
          title={texts.FORM_QUESTION_CONTROLS_FREQUENCY_TITLE}
          value={props.frequency ?? ''}
          onPress={props.onFrequencyPress}
          help={texts.FORM_QUESTION_CONTROLS_FREQUENCY_HELPER_TEXT}
        />
        <View style={styles.block}>
          <Toggle
            label={texts.FORM_QUESTION_CONTROLS_HIDE_QUESTION_TITLE}
            description={texts.FORM_QUESTION_CONTROLS_HIDE_QUESTION_HELPER_TEXT}
            contentPosition="left"
            checked={props.hideQuestion}
            toggleState={() => props.setHideQuestion(!props.hideQuestion)}
          />
        </View>
        {props.onDelete ? (
          <Pressable style={styles.deleteRow} onPress={props.onDelete} accessibilityRole="button" disabled={props.isBusy}>
            <Text size="Base" bold color={theme.colors.contentNegative}>
              {texts.FORM_QUESTION_CONTROLS_REMOVE_QUESTION_TEXT}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
