/*
 * Draws the verification form screen from a view model made of a state and its actions. The hook
 * supplies the model, the view adds the navigation bar, and the body picks one display by
 * `state.phase`. Nothing is kept here, so a change of phase in the hook is what moves the screen
 * on.
 */
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { FormBusy, FormMessage, FormPage } from './FormPageParts';
import { useVerificationForm, type VerificationFormViewModel } from './useVerificationForm';
import { VerificationFormDictionary as texts } from './VerificationFormDictionary';

function VerificationFormBody({ state, actions }: VerificationFormViewModel) {
  // Shared by the phases that end the visit; the bar's back button calls the same action, so both
  // ways out behave alike.
  const done = { label: texts.done, onPress: actions.done, appearance: 'primary-brand' } as const;
  switch (state.phase) {
    case 'form':
      return <FormPage {...state.page} />;
    case 'linkFailed':
      // The one phase offering a retry, and the one announced as an alert.
      return <FormMessage title={texts.linkFailed} actions={[{ label: texts.retry, onPress: actions.retry }]} isAlert />;
    case 'linkRefused':
      return <FormMessage title={texts.linkRefused} actions={[done]} />;
    case 'checking':
      return <FormBusy text={texts.checking} />;
    case 'verified':
      return <FormMessage title={texts.verifiedTitle} body={texts.verifiedMessage} actions={[done]} />;
    case 'sent':
      return <FormMessage title={texts.sentTitle} body={texts.sentMessage} actions={[done]} />;
    case 'statusUnknown':
      return <FormMessage title={texts.statusUnknown} actions={[done]} />;
    case 'noAccess':
      // No button here, so the way out is the back button in the bar.
      return <FormMessage title={texts.noAccess} />;
    // Any phase not named above shows the wait without a text.
    default:
      return <FormBusy />;
  }
}

/**
 * Takes the model as props and calls no form hook, so it can be drawn in any phase from a
 * hand-made model.
 */
export function VerificationFormView(model: VerificationFormViewModel) {
  return (
    <Screen testID="verification-form-screen">
      <NavBar title={model.state.title === 'update' ? texts.updateTitle : texts.onboardingTitle} showBack onBackPress={model.actions.done} />
      <VerificationFormBody {...model} />
    </Screen>
  );
}

/** The verification onboarding and update forms ("payments/VerificationOnboardingForm", "…UpdateForm"). */
export default function VerificationFormScreen() {
  return <VerificationFormView {...useVerificationForm()} />;
}
