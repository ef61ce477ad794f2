import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useRootRoute } from '@/app/navigation';
import { getTeamMemberName, type StateWithTeamAndUser } from '@/team';
import {
  Button,
  FlatListItem,
  Input,
  NavBar,
  Screen,
  Text,
  Toggle,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import type { AppointmentRecord } from '../../appointmentRecord';
import type { AppointmentsRouterScreens } from '../../AppointmentsRouterScreens';
import { getDepositAmountHelpText, getDepositRequiredHelpText } from '../../deposits/DepositDictionary';
import { readShortDateTime } from '../olderDates';
import { OlderDurationItem, useOlderStartPicker } from '../OlderAppointmentRows';
import { AppointmentEditDictionary as texts } from './AppointmentEditDictionary';
import { getAppointmentEditStyles } from './AppointmentEditStyles';
import { useAppointmentEdit } from './useAppointmentEdit';

const DATE_SHOWN = 'ddd, MMM D · h:mma';

const isAppointment = (value: unknown): value is AppointmentRecord =>
  typeof value === 'object' && value !== null && typeof (value as AppointmentRecord).guid === 'string';

/** The older screen that changes an existing appointment and sends only what changed. */
export default function AppointmentEditScreen() {
  const route = useRootRoute<typeof AppointmentsRouterScreens.EDIT_APPOINTMENT>();
  const appointment = (route.params as { appointment?: unknown } | undefined)?.appointment;
  return (
    <Screen testID="edit-appointment-screen">
      {isAppointment(appointment) ? (
        <AppointmentEdit appointment={appointment} />
      ) : (
        <>
          <NavBar title={texts.title} showBack />
          <Text>{texts.missingAppointment}</Text>
        </>
      )}
    </Screen>
  );
}

function AppointmentEdit({ appointment: stored }: { appointment: AppointmentRecord }) {
  const navigation = useNavigation();
  const styles = useZinniaThemedStyleContext(getAppointmentEditStyles);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { state, actions } = useAppointmentEdit({ appointment: stored, goBack });
  const { appointment, userTimezone } = state;
  const providerName = useSelector((s: StateWithTeamAndUser) =>
    appointment.provider_guid ? getTeamMemberName(s, appointment.provider_guid) : '',
  );
  const start = readShortDateTime(appointment.start_time, userTimezone);
  const { openPicker, picker } = useOlderStartPicker({
    title: texts.dateAndTime,
    date: start?.toISOString() ?? String(stored.start_time),
    zone: userTimezone,
    onPick: (start_time) => actions.onEdit({ start_time }),
  });
  const collected = stored.deposit_collected === true;
  const depositAmountHelp = getDepositAmountHelpText(stored);
  const depositRequiredHelp = getDepositRequiredHelpText(stored);

  if (state.showCancellationSuccessModal) {
    return (
      <View style={styles.done} testID="edit-appointment-cancelled">
        <Text size="Lg" bold>
          {texts.cancelled}
        </Text>
        <Button
          onPress={() => {
            actions.dismissCancellationSuccess();
            goBack();
          }}
        >
          {texts.done}
        </Button>
      </View>
    );
  }

  return (
    <>
      <NavBar
        title={texts.title}
        showBack
        onBackPress={() => void actions.onCancel()}
        actionButtonType="button"
        actionLabel={texts.save}
        onActionPress={() => void actions.onSubmit()}
        actionDisabled={state.saving || state.loading}
        testID="edit-appointment-nav"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FlatListItem
          label={texts.dateAndTime}
          description={start ? start.format(DATE_SHOWN) : ''}
          onPress={openPicker}
          testID="edit-appointment-date"
        />
        <FlatListItem label={texts.provider} description={providerName} onPress={actions.openProviderPicker} testID="edit-appointment-provider" />
        <FlatListItem
          label={texts.services}
          description={appointment.services.map((service) => service.name).join(', ')}
          onPress={actions.openServicePicker}
          testID="edit-appointment-services"
        />
        <OlderDurationItem label={texts.duration} appointment={appointment} onDuration={actions.onDurationEdit} testID="edit-appointment-duration" />
        <FlatListItem label={texts.notes} onPress={actions.openClientNotes} testID="edit-appointment-notes" />
        <View style={styles.section}>
          <Input
            text={appointment.total_price}
            setText={(value) => actions.onEdit({ total_price: value })}
            label={texts.price}
            accessibilityLabel={texts.price}
            keyboardType="decimal-pad"
            testID="edit-appointment-price"
          />
          <Input
            text={appointment.address_information ?? ''}
            setText={(value) => actions.onEdit({ address_information: value })}
            label={texts.address}
            placeholder={texts.addressPlaceholder}
            accessibilityLabel={texts.address}
            multiline
            testID="edit-appointment-address"
          />
          <Toggle
            label={texts.depositRequired}
            description={depositRequiredHelp}
            contentPosition="left"
            checked={appointment.deposit_required}
            disabled={collected}
            toggleState={() => actions.onEdit({ deposit_required: !appointment.deposit_required })}
            testID="edit-appointment-deposit-required"
          />
          {appointment.deposit_required ? (
            <Input
              text={appointment.deposit_amount == null ? '' : String(appointment.deposit_amount)}
              setText={(value) => actions.onEdit({ deposit_amount: value })}
              label={texts.depositAmount}
              accessibilityLabel={texts.depositAmount}
              keyboardType="decimal-pad"
              disabled={collected}
              helperText={state.invalidMessage ?? depositAmountHelp}
              invalid={state.invalidMessage !== undefined}
              testID="edit-appointment-deposit-amount"
            />
          ) : null}
        </View>
        {state.saveError ? (
          <Text size="Sm" style={styles.error} testID="edit-appointment-error">
            {state.saveError}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {collected && state.isRefundAllowed ? (
          <Button appearance="secondary" onPress={() => void actions.refundDeposit()} disabled={state.loading} testID="edit-appointment-refund">
            {texts.refundDeposit}
          </Button>
        ) : null}
        <Button appearance="secondary" onPress={() => void actions.cancelAppointment()} testID="edit-appointment-cancel">
          {texts.cancelAppointment}
        </Button>
        <Button onPress={() => void actions.onSubmit()} disabled={state.saving || state.loading} testID="edit-appointment-save">
          {texts.save}
        </Button>
      </View>
      {picker}
    </>
  );
}
