/*
 * Draws the waiver form from props and keeps no state of its own. The title is typed in place;
 * description, agreement, services and frequency are rows that report a press, and their new
 * values come back as changed props from the editor's state. The frame with save, leave and delete
 * is the shared `FormDetailsView`, fed through `formDetailsActions`.
 */
import { Pressable, View } from 'react-native';

import { Input, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { type FormDetailsActions, formDetailsActions, FormDetailsToggle, FormDetailsValueRow, FormDetailsView } from '../common/FormDetailsView';
import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';
import { WaiverEditorDictionary as texts } from './WaiverEditorDictionary';

/** With the form's checks, save, leave and delete (`getIsValid`, `showValidationMessage`, `onSubmit`, `onCancel`, `onDelete`, `isBusy`). */
export type WaiverDetailsViewProps = FormDetailsActions & {
  screenTestID: string;
  /**
   * Heading of the screen, not the waiver's title: it goes to the frame's `title`, while `title`
   * below fills the input.
   */
  sectionTitle: string;
  title: string;
  setTitle: (text: string) => void;
  description: string;
  /**
   * Opens the text on another screen; here at most six lines of it are shown.
   */
  onDescriptionPress: () => void;
  /** Absent when an edited waiver's agreement was not sent with it: it is kept as saved. */
  agreement?: string;
  agreementType: string;
  onAgreementPress: () => void;
  /**
   * Ready-made text such as "All Services", not a guid or a list; the view does no lookup.
   */
  serviceName: string;
  onServicePress: () => void;
  /**
   * The label of the frequency, while the editor's state holds the whole record under the same
   * name. Without one the row shows an empty value.
   */
  frequency?: string;
  onFrequencyPress: () => void;
  /**
   * Controlled: the toggle shows this value, so the parent has to store what
   * `onRequireClientSignatureChange` reports.
   */
  requireClientSignature: boolean;
  onRequireClientSignatureChange: (value: boolean) => void;
};

/** The waiver's details, shared by the create and the edit screens. */
export function WaiverDetailsView(props: WaiverDetailsViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  // An agreement that is `undefined` reads "Kept as saved", but an empty string would be shown as
  // it is. An empty description falls back to the hint to tap, in the secondary colour.
  return (
    <FormDetailsView
      {...formDetailsActions(props)}
      testID={props.screenTestID}
      title={props.sectionTitle}
      saveText={texts.SAVE}
      saveAccessibilityLabel={texts.SAVE_ACCESSIBILITY_LABEL}
      deleteText={texts.DELETE}
    >
      <View style={styles.block}>
        <Input text={props.title} setText={props.setTitle} label={texts.TITLE_LABEL} placeholder={texts.TITLE_PLACEHOLDER} autoCapitalize="words" />
      </View>
      <Pressable
        style={styles.block}
        onPress={props.onDescriptionPress}
        accessibilityRole="button"
        accessibilityLabel={texts.DESCRIPTION_LABEL}
        testID="waiver-description"
      >
        <Text size="Sm" bold color={theme.colors.contentSecondary}>
          {texts.DESCRIPTION_LABEL}
        </Text>
        <Text size="Base" numberOfLines={6} color={props.description ? theme.colors.contentPrimary : theme.colors.contentSecondary}>
          {props.description || texts.DESCRIPTION_EMPTY}
        </Text>
      </Pressable>
      <FormDetailsValueRow
        title={texts.AGREEMENT_LABEL}
        value={props.agreement ?? texts.AGREEMENT_KEPT}
        onPress={props.onAgreementPress}
        help={texts.AGREEMENT_NOTE}
      />
      <FormDetailsValueRow
        title={texts.SERVICE_LABEL}
        value={props.serviceName}
        onPress={props.onServicePress}
        help={texts.SERVICE_NOTE}
        accessibilityLabel={texts.SERVICE_ACCESSIBILITY_LABEL}
      />
      <FormDetailsValueRow
        title={texts.FREQUENCY_LABEL}
        value={props.frequency ?? ''}
        onPress={props.onFrequencyPress}
        help={texts.FREQUENCY_NOTE}
        accessibilityLabel={texts.FREQUENCY_ACCESSIBILITY_LABEL}
      />
      <FormDetailsToggle
        label={texts.SIGNATURE_LABEL}
        description={texts.SIGNATURE_NOTE}
        checked={props.requireClientSignature}
        onChange={props.onRequireClientSignatureChange}
      />
    </FormDetailsView>
  );
}
