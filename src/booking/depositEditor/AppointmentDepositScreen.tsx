/*
 * Shows the deposit editor as a screen of its own and returns the result to whoever asked for it.
 * The route's params are checked first; the inner component then passes them to
 * useAppointmentDeposit, together with a callback bound to the requestId. The hook supplies the
 * text, warnings and button states drawn here, and Save sends the amount out through that
 * callback.
 */
import { ScrollView } from 'react-native';

import type { BookAppointmentRouterScreens, AppointmentDepositParams } from '../BookingRouterScreens';
import { useHandBackScreenResult, useRootRoute } from '@/app/navigation';
import {
  Banner,
  Button,
  CurrencyInput,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { AppointmentDepositDictionary as texts } from './AppointmentDepositDictionary';
import { getAppointmentDepositStyles } from './AppointmentDepositStyles';
import { useAppointmentDeposit } from './useAppointmentDeposit';

/**
 * Checks only that requestId is a string; the other params are taken as typed, without a look at
 * their values.
 */
const isParams = (params: unknown): params is AppointmentDepositParams =>
  typeof params === 'object' && params !== null && typeof (params as AppointmentDepositParams).requestId === 'string';

/** Types the deposit the client is asked for; "Save" hands it back to the booking form. */
export default function AppointmentDepositScreen() {
  const route = useRootRoute<typeof BookAppointmentRouterScreens.APPOINTMENT_DEPOSIT>();
  // Widened to unknown so that the guard has to run before the params can be used.
  const params: unknown = route.params;
  // Params that fail the check leave just the title bar, whose back button still lets the user
  // out.
  return <Screen>{isParams(params) ? <AppointmentDeposit {...params} /> : <NavBar title={texts.deposit} showBack />}</Screen>;
}

/**
 * requestId is split off because the hook's input type leaves it out; it only ties the result to
 * its request.
 */
function AppointmentDeposit({ requestId, ...params }: AppointmentDepositParams) {
  const handBack = useHandBackScreenResult(requestId);
  const styles = useZinniaThemedStyles(getAppointmentDepositStyles);
  const { theme } = useZinniaTheme();
  // The first blocking warning takes the helper text's place at the input and the others follow as
  // separate lines. The waiving banner has no effect on Save.
  const model = useAppointmentDeposit({ ...params, onSaveDepositAmount: handBack });
  return (
    <>
      <NavBar title={texts.deposit} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {model.paidInfo ? (
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {model.paidInfo}
          </Text>
        ) : null}
        <CurrencyInput
          amount={model.text}
          setAmount={model.setText}
          label={texts.label(model.text !== '')}
          placeholder={texts.placeholder}
          helperText={model.warnings[0] ?? model.helperText}
          invalid={model.warnings.length > 0}
          testID="appointment-deposit-input"
        />
        {model.warnings.slice(1).map((warning) => (
          <Text key={warning} size="Sm" color={theme.colors.contentNegative}>
            {warning}
          </Text>
        ))}
        {model.isWaiving ? <Banner appearance="warning" title={texts.removedDepositWarning} showDefaultIcon /> : null}
        <Button appearance="transparent" onPress={model.waive} style={styles.waive} testID="appointment-deposit-waive">
          {texts.waive}
        </Button>
        <Button appearance="primary-brand" onPress={model.save} disabled={!model.canSave} testID="appointment-deposit-save">
          {texts.save}
        </Button>
      </ScrollView>
    </>
  );
}
