import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, NavBar, Screen, Text, Toggle, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';

/** What the question and the waiver editors hand the form alike: the checks, the save, the leave, the delete. */
export type FormDetailsActions = {
  getIsValid: () => boolean;
  showValidationMessage: () => void;
  onSubmit: () => void;
  onCancel: () => void;
  /** Absent: no delete control. */
  onDelete?: () => void;
  /** A save or delete is on its way: the buttons wait. */
  isBusy?: boolean;
};

export const formDetailsActions = ({ getIsValid, showValidationMessage, onSubmit, onCancel, onDelete, isBusy }: FormDetailsActions): FormDetailsActions => ({
  getIsValid,
  showValidationMessage,
  onSubmit,
  onCancel,
  onDelete,
  isBusy,
});

export type FormDetailsViewProps = FormDetailsActions & {
  testID: string;
  title: string;
  saveText: string;
  saveAccessibilityLabel: string;
  deleteText: string;
  children: ReactNode;
};

/** One row that shows a value and opens its editor, with its note below. */
export function FormDetailsValueRow({
  title,
  value,
  onPress,
  help,
  accessibilityLabel = title,
}: {
  title: string;
  value: string;
  onPress: () => void;
  help: string;
  accessibilityLabel?: string;
}) {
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

export function FormDetailsToggle({
  label,
  description,
  checked,
  onChange,
}: {
  label: string;
  description: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  return (
    <View style={styles.block}>
      <Toggle label={label} description={description} contentPosition="left" checked={checked} toggleState={() => onChange(!checked)} />
    </View>
  );
}

/** The details form of a question or a waiver: the header with its save, the rows it is given, the delete. */
export function FormDetailsView(props: FormDetailsViewProps) {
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
            accessibilityLabel={props.saveAccessibilityLabel}
          >
            {props.saveText}
          </Button>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {props.children}
        {props.onDelete ? (
          <Pressable style={styles.deleteRow} onPress={props.onDelete} accessibilityRole="button" disabled={props.isBusy}>
            <Text size="Base" bold color={theme.colors.contentNegative}>
              {props.deleteText}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
