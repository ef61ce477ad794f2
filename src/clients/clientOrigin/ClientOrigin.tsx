/*
 * Lays out the client origin page from the model that useClientOrigin returns, keeping no state of
 * its own. The navigation bar saves and goes back through the model, and the form reports each
 * answer to it. A notice takes the place of the form when the member has no access or the
 * questions failed to load, and a blocking overlay covers loading and saving.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { BlockingLoading, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientOriginForm } from './ClientOriginForm';
import {
  ClientOriginDictionary as texts,
  PAGE_TITLE_ADD,
  PAGE_TITLE_EDIT,
  SAVE,
} from './ClientOriginDictionary';
import { getClientOriginStyles } from './ClientOriginStyles';
import { useClientOrigin } from './useClientOrigin';

/** Adds or edits how one client found the business. */
export function ClientOrigin() {
  const styles = useZinniaThemedStyles(getClientOriginStyles);
  const { theme } = useZinniaTheme();
  const model = useClientOrigin();
  // Missing access wins over a failed schema, so a member without permission reads about that even
  // when both are true. Saving also stays disabled without a schema, a change or edit permission.
  const notice = model.isForbidden ? texts.noAccess : model.hasSchemaFailed ? texts.schemaFailed : undefined;
  return (
    <Screen>
      <NavBar
        title={model.editMode ? PAGE_TITLE_EDIT : PAGE_TITLE_ADD}
        showBack
        onBackPress={model.onBack}
        actionButtonType="button"
        actionLabel={SAVE}
        actionDisabled={!model.hasChanges || !model.schema || !model.canEdit || model.saving}
        onActionPress={() => void model.onSave()}
        testID="client-origin-nav"
      />
      {notice ? (
        <View style={styles.centered}>
          <Text color={theme.colors.contentSecondary}>{notice}</Text>
        </View>
      ) : (
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {model.schema && !model.loading ? (
              <ClientOriginForm schema={model.schema} origin={model.origin} onChange={model.onChangeAnswer} />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <BlockingLoading loading={model.loading || model.saving} isSemiTransparent unmountOnHide />
    </Screen>
  );
}
