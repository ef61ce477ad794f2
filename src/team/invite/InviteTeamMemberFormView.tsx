/*
 * Draws the invite form from the state and actions it is given and keeps no form state itself.
 * Each of the four inputs takes its value and error from `state` and reports edits through
 * `actions.setField` under its own key. NEXT calls `actions.submit`; while `isRunning` is set,
 * that button is disabled and a blocking loader is shown. When `isSuccessVisible` is set, a dialog
 * offers to configure permissions or to skip them.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { Dialog } from '@/zinniaDesign/dialog';
import { EmailInput, Input, PhoneInput } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { EMAIL_KEY, FIRST_NAME_KEY, InviteTeamMemberFormDictionary as texts, LAST_NAME_KEY, PHONE_KEY } from './InviteTeamMemberFormDictionary';
import { getInviteTeamMemberFormStyles } from './InviteTeamMemberFormStyles';
import type { useInviteTeamMemberFormViewModel } from './useInviteTeamMemberFormViewModel';

/**
 * Derived from the hook's return type, so a renamed or removed state field becomes a type error
 * here. The type-only import adds no run-time dependency on the hook.
 */
type ViewModel = ReturnType<typeof useInviteTeamMemberFormViewModel>;
type Props = { state: ViewModel['state']; actions: ViewModel['actions'] };

/**
 * Taking plain props in place of calling the hook lets the test render any combination of state
 * with mock actions.
 */
export function InviteTeamMemberFormView({ state, actions }: Props) {
  const styles = useZinniaThemedStyleContext(getInviteTeamMemberFormStyles);
  // A key that is absent from `errors`, or present with undefined, leaves its input valid and
  // without helper text.
  const { values, errors } = state;
  return (
    <Screen testID="invite-team-member-form">
      <NavBar title={texts.TITLE} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          label={texts.INPUTS[FIRST_NAME_KEY]}
          text={values.firstName}
          setText={(text) => actions.setField(FIRST_NAME_KEY, text)}
          invalid={Boolean(errors.firstName)}
          helperText={errors.firstName}
          autoCapitalize="words"
        />
        <Input
          label={texts.INPUTS[LAST_NAME_KEY]}
          text={values.lastName}
          setText={(text) => actions.setField(LAST_NAME_KEY, text)}
          invalid={Boolean(errors.lastName)}
          helperText={errors.lastName}
          autoCapitalize="words"
        />
        <EmailInput
          label={texts.INPUTS[EMAIL_KEY]}
          value={values.email}
          onChange={(text) => actions.setField(EMAIL_KEY, text)}
          invalid={Boolean(errors.email)}
          helperText={errors.email}
        />
        <PhoneInput
          label={texts.INPUTS[PHONE_KEY]}
          value={values.phone}
          onChange={(text) => actions.setField(PHONE_KEY, text)}
          invalid={Boolean(errors.phone)}
          helperText={errors.phone}
        />
        <Button onPress={() => void actions.submit()} disabled={state.isRunning}>
          {texts.BUTTONS.SUBMIT_BUTTON}
        </Button>
      </ScrollView>
      <BlockingLoading loading={state.isRunning} isSemiTransparent />
      {state.isSuccessVisible ? (
        <Dialog
          label={texts.SUCCESS_MODAL_TITLE}
          description={state.successMessage}
          onConfirm={actions.configurePermissions}
          confirmLabel={texts.BUTTONS.PROCEED_TO_CONFIGURE_PERMISSIONS}
          onCancel={actions.skipPermissions}
          cancelLabel={texts.BUTTONS.SKIP_PERMISSIONS_CONFIGURATION}
        />
      ) : null}
    </Screen>
  );
}
