/*
 * Draws the hosted verification form's screen from a view model. The hook works out one phase and
 * a set of actions; the view adds the safe area and the back bar, and the body turns the phase
 * into a form page, a message with buttons or a busy indicator. Presses call the hook's actions,
 * and the phase that results comes back down through the props.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { FormBusy, FormMessage, FormPage } from '../../verificationForms/FormPageParts';
import { getPaymentsOnboardingStyles } from '../components/PaymentsOnboardingStyles';
import { StripeOnboardingDictionary as texts } from '../PaymentsOnboardingDictionary';
import { type StripeOnboardingViewModel, useStripeOnboardingScreen } from './useStripeOnboardingScreen';

function StripeOnboardingBody({ state, actions }: StripeOnboardingViewModel) {
  switch (state.phase) {
    case 'form':
      return <FormPage {...state.page} />;
    case 'linkFailed':
      return <FormMessage title={texts.linkFailed} actions={[{ label: texts.retry, onPress: actions.retryLinks }]} isAlert />;
    case 'linkRefused':
      return <FormMessage title={texts.linkRefused} actions={[{ label: texts.back, onPress: actions.goBack }]} isAlert />;
    case 'statusFailed':
      return <FormMessage title={texts.statusFailed} actions={[{ label: texts.retry, onPress: actions.retryStatus }]} isAlert />;
    case 'outside':
      return (
        <FormMessage
          title={texts.outsideTitle}
          body={texts.outsideMessage}
          actions={[
            { label: texts.checkStatus, onPress: actions.checkOutside, appearance: 'primary-brand' },
            { label: texts.openAgain, onPress: actions.openAgain },
          ]}
        />
      );
    case 'checking':
      return <FormBusy text={texts.checking} />;
    // Of the seven phases only 'loading' has no case and lands here; a phase added to the union
    // without a case would also show this busy indicator without text.
    default:
      return <FormBusy />;
  }
}

/**
 * Takes the whole model as props, so it can be rendered with a hand-made phase, without the hook's
 * requests.
 */
export function StripeOnboardingView(model: StripeOnboardingViewModel) {
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  return (
    <SafeAreaView style={[{ flex: 1 }, styles.screen]} testID="stripe-onboarding-screen">
      <NavBar showBack onBackPress={model.actions.goBack} />
      <StripeOnboardingBody {...model} />
    </SafeAreaView>
  );
}

/** "VERIFY_STRIPE_FLOW": the processor's hosted verification form. */
export function StripeOnboardingScreen() {
  return <StripeOnboardingView {...useStripeOnboardingScreen()} />;
}
