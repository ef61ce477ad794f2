import { Pressable, ScrollView, View } from 'react-native';

import { Button, Input, NavBar, Screen, Text, Toggle, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';
import { WaiverEditorDictionary as texts } from './WaiverEditorDictionary';

export type WaiverDetailsViewProps = {
  screenTestID: string;
  sectionTitle: string;
  title: string;
  setTitle: (text: string) => void;
  description: string;
  onDescriptionPress: () => void;
  /** Absent when an edited waiver's agreement was not sent with it: it is kept as saved. */
  agreement?: string;
  agreementType: string;
  onAgreementPress: () => void;
  serviceName: string;
  onServicePress: () => void;
  frequency?: string;
  onFrequencyPress: () => void;
  requireClientSignature: boolean;
  onRequireClientSignatureChange: (value: boolean) => void;
  getIsValid: () => boolean;
  showValidationMessage: () => void;
  onSubmit: () => void;
  onCancel: () => void;
  onDelete?: () => void;
  isBusy?: boolean;
};

function ValueRow({ title, value, onPress, help, accessibilityLabel }: { title: string; value: string; onPress: () => void; help: string; accessibilityLabel: string }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  return (
    <>
      <Pressable style={styles.valueRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${accessibilityLabel}, ${value}`}>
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

/** The waiver's details, shared by the create and the edit screens. */
export function WaiverDetailsView(props: WaiverDetailsViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  const canSave = props.getIsValid() && !props.isBusy;
  return (
    <Screen testID={props.screenTestID}>
      <NavBar
        title={props.sectionTitle}
        onBackPress={props.onCancel}
        actionButtonType="custom"
        actionIcon={
          // Stays pressable while the form is incomplete, to say what is missing.
          <Button
            size="small"
            appearance={canSave ? 'primary-brand' : 'secondary'}
            onPress={canSave ? props.onSubmit : props.isBusy ? undefined : props.showValidationMessage}
            accessibilityLabel={texts.SAVE_ACCESSIBILITY_LABEL}
          >
            {texts.SAVE}
          </Button>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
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
        <ValueRow
          title={texts.AGREEMENT_LABEL}
          value={props.agreement ?? texts.AGREEMENT_KEPT}
          onPress={props.onAgreementPress}
          help={texts.AGREEMENT_NOTE}
          accessibilityLabel={texts.AGREEMENT_LABEL}
        />
        <ValueRow
          title={texts.SERVICE_LABEL}
          value={props.serviceName}
          onPress={props.onServicePress}
          help={texts.SERVICE_NOTE}
          accessibilityLabel={texts.SERVICE_ACCESSIBILITY_LABEL}
        />
        <ValueRow
          title={texts.FREQUENCY_LABEL}
          value={props.frequency ?? ''}
          onPress={props.onFrequencyPress}
          help={texts.FREQUENCY_NOTE}
          accessibilityLabel={texts.FREQUENCY_ACCESSIBILITY_LABEL}
        />
        <View style={styles.block}>
          <Toggle
            label={texts.SIGNATURE_LABEL}
            description={texts.SIGNATURE_NOTE}
            contentPosition="left"
            checked={props.requireClientSignature}
            toggleState={() => props.onRequireClientSignatureChange(!props.requireClientSignature)}
          />
        </View>
        {props.onDelete ? (
          <Pressable style={styles.deleteRow} onPress={props.onDelete} accessibilityRole="button" disabled={props.isBusy}>
            <Text size="Base" bold color={theme.colors.contentNegative}>
              {texts.DELETE}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
