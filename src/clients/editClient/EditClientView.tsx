/*
 * Draws the edit client screen from props alone and keeps no state of its own. The navigation bar
 * is present in each state; beneath it comes either a notice, a loading indicator or the form with
 * its merge, ban and delete buttons. Presses are passed straight to the callbacks, so
 * confirmations and permission checks are left to the caller.
 */
import { ScrollView, View } from 'react-native';

import { Button, LoadingIndicator, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientForm, type ClientFormHandle } from '../clientForm';
import { EditClientDictionary as texts } from './EditClientDictionary';
import { getEditClientStyles } from './EditClientStyles';

export type EditClientViewProps = {
  form: ClientFormHandle;
  canEdit: boolean;
  isLoading: boolean;
  hasLoadFailed: boolean;
  isClientBanned: boolean;
  /**
   * When false, the form is also given the message explaining that membership clients keep their
   * e-mail.
   */
  canUpdateEmail: boolean;
  canSave: boolean;
  isSaving: boolean;
  saveError?: string;
  onSavePressed: () => void;
  onBackPressed: () => void;
  onMergePressed: () => void;
  onBanPressed: () => void;
  onDeletePressed: () => void;
};

export function EditClientView(props: EditClientViewProps) {
  const styles = useZinniaThemedStyles(getEditClientStyles);
  const { theme } = useZinniaTheme();
  // Built before the early return and shared by both branches, so the user can go back while
  // loading or after a failure.
  const header = (
    <NavBar
      title={texts.header.title}
      showBack
      onBackPress={props.onBackPressed}
      actionButtonType="button"
      actionLabel={texts.header.submit}
      actionDisabled={!props.canSave}
      onActionPress={props.onSavePressed}
      testID="edit-client-nav"
    />
  );
  // Missing permission is tested first, so a user who may not edit sees that message even if
  // loading failed as well.
  const notice = !props.canEdit ? texts.noAccess : props.hasLoadFailed ? texts.loadFailed : undefined;
  // A notice takes precedence over loading; with both set, the text appears instead of the
  // spinner.
  if (notice || props.isLoading) {
    return (
      <>
        {header}
        <View style={styles.centered}>
          {notice ? <Text color={theme.colors.contentSecondary}>{notice}</Text> : <LoadingIndicator />}
        </View>
      </>
    );
  }
  return (
    <>
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ClientForm
          form={props.form}
          canUpdateEmail={props.canUpdateEmail}
          emailLockedMessage={texts.editEmailMembershipError}
        />
        {props.saveError ? (
          <Text size="Sm" style={styles.errorText} accessibilityRole="alert">
            {props.saveError}
          </Text>
        ) : null}
        <View style={styles.secondaryActions}>
          <Button appearance="transparent-brand" onPress={props.onMergePressed}>
            {texts.secondaryActions.mergeWithAnotherClient}
          </Button>
          <Button appearance="transparent-brand" onPress={props.onBanPressed}>
            {props.isClientBanned
              ? texts.secondaryActions.unbanFromOnlineBooking
              : texts.secondaryActions.banFromOnlineBooking}
          </Button>
          <Button appearance="transparent-destructive" onPress={props.onDeletePressed}>
            {texts.secondaryActions.delete}
          </Button>
        </View>
      </ScrollView>
    </>
  );
}
