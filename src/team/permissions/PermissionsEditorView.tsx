/*
 * Draws the permissions editor from the view model's state and sends every press back as an
 * action, keeping no state of its own. Role and level rows open a further choice, while feature
 * rows change their value directly through a switch. Saving is a separate step in the navigation
 * bar, enabled only while the state allows it.
 */
import { ActivityIndicator, ScrollView, Switch, View } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getLabelByValue } from '../roles/roleTable';
import { getTitleByField, ROLE_KEY } from './permissionFields';
import { GRANT_ROWS, LEVEL_ROWS } from './permissionRows';
import { PermissionsDictionary as texts } from './PermissionsDictionary';
import { getPermissionsEditorStyles } from './PermissionsEditorStyles';
import type { usePermissionsEditorViewModel } from './usePermissionsEditorViewModel';

/**
 * Derived from the hook, so a change to what it returns shows up here as a type error. The
 * type-only import leaves no run-time dependency on the hook.
 */
type ViewModel = ReturnType<typeof usePermissionsEditorViewModel>;
type Props = { userName?: string; state: ViewModel['state']; actions: ViewModel['actions'] };

/**
 * The role row stays disabled while the roles load. A level row's spoken name joins title and
 * chosen level, and drops an absent level so that no stray comma is left. Switches compare with
 * true, because the same values object also holds the role and levels, and a missing grant must
 * show as off.
 */
export function PermissionsEditorView({ userName, state, actions }: Props) {
  const styles = useZinniaThemedStyleContext(getPermissionsEditorStyles);
  // Values can be absent even when loading is over, so the spinner covers both cases. That check
  // also guards every lookup by form key in the rows below.
  const { values } = state;
  return (
    <Screen testID="permissions-editor">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={actions.goBack}
        actionButtonType="button"
        actionLabel={texts.save}
        onActionPress={() => void actions.save()}
        actionDisabled={!state.canSave}
      />
      {state.isLoading || !values ? (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {userName ? (
            <Text size="Lg" bold style={styles.name} accessibilityRole="header">
              {userName}
            </Text>
          ) : null}
          {state.isSaving ? <ActivityIndicator accessibilityLabel={texts.save} /> : null}
          {state.isSaved ? (
            <Text style={styles.saved} accessibilityLiveRegion="polite">
              {texts.saved}
            </Text>
          ) : null}
          <Text bold style={styles.section}>
            {texts.sections.role}
          </Text>
          <ListItem
            label={getTitleByField(ROLE_KEY)}
            description={getLabelByValue(values[ROLE_KEY])}
            trailing={<ListItemChevron />}
            onPress={actions.openRoleSelect}
            disabled={state.isLoadingRoles}
            divider
          />
          <Text bold style={styles.section}>
            {texts.sections.levels}
          </Text>
          {LEVEL_ROWS.map((row) => (
            <ListItem
              key={row.formKey}
              label={getTitleByField(row.formKey)}
              description={getLabelByValue(values[row.formKey])}
              // The button's name says the level chosen, as the row shows it.
              accessibilityLabel={[getTitleByField(row.formKey), getLabelByValue(values[row.formKey])].filter(Boolean).join(', ')}
              trailing={<ListItemChevron />}
              onPress={() => actions.openLevel(row.formKey, row.options)}
              divider
            />
          ))}
          <Text bold style={styles.section}>
            {texts.sections.grants}
          </Text>
          {GRANT_ROWS.map((formKey) => (
            <ListItem
              key={formKey}
              label={getTitleByField(formKey)}
              trailing={
                <Switch
                  value={values[formKey] === true}
                  onValueChange={(isOn) => actions.setFieldValue(formKey, isOn)}
                  accessibilityLabel={getTitleByField(formKey)}
                />
              }
              divider
            />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}
