/*
 * Draws the form for a new client under a bar whose action saves it, or just a notice when the
 * member may not add clients. It keeps no state: values, rights and the saving status arrive as
 * props, and presses go back through the callbacks.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientForm, type ClientFormHandle } from '../clientForm';
import { AddClientManuallyDictionary as texts } from './AddClientManuallyDictionary';
import { getAddClientManuallyStyles } from './AddClientManuallyStyles';

export type AddClientManuallyViewProps = {
  title: string;
  form: ClientFormHandle;
  canAddClient: boolean;
  canSave: boolean;
  /**
   * Changes the label only; the button is disabled through canSave, which therefore has to be
   * false during a save.
   */
  isSaving: boolean;
  saveError?: string;
  onSavePressed: () => void;
  onBackPressed: () => void;
};

export function AddClientManuallyView(props: AddClientManuallyViewProps) {
  // Both hooks run before the early return, so their order stays the same whether or not the
  // member has access.
  const styles = useZinniaThemedStyles(getAddClientManuallyStyles);
  const { theme } = useZinniaTheme();
  if (!props.canAddClient) {
    return (
      <>
        <NavBar title={props.title} onBackPress={props.onBackPressed} showBack />
        <View style={styles.centered}>
          <Text color={theme.colors.contentSecondary}>{texts.noAccess}</Text>
        </View>
      </>
    );
  }
  // "handled" lets a tap on a control work while the keyboard is open, where the default would
  // only close the keyboard. Padding for the keyboard is added on iOS alone.
  return (
    <>
      <NavBar
        title={props.title}
        showBack
        onBackPress={props.onBackPressed}
        actionButtonType="button"
        actionLabel={props.isSaving ? `${texts.submitLabel}…` : texts.submitLabel}
        actionDisabled={!props.canSave}
        onActionPress={props.onSavePressed}
        testID="add-client-nav"
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.keyboardAvoiding}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ClientForm form={props.form} canUpdateEmail />
          {props.saveError ? (
            <Text size="Sm" style={styles.errorText} accessibilityRole="alert">
              {props.saveError}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}
