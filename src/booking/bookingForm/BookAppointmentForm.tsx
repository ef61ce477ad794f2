/*
 * Draws the booking form as a column of rows, each showing a watched form value and opening a
 * picker or sheet through a handler. Values flow in from the form state and presses flow out
 * through the handlers; the confirm toggle is the one control that writes to the form directly.
 * Errors for the provider, start, client and services appear under their rows. Availability and
 * requirement checks are passed in as functions and asked once per service entry on each drawing.
 */
import { Controller, type UseFormReturn, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { trackAppointmentConfirmationToggled } from '../analytics/bookingAnalytics';
import { bookAppointmentFormDepositStateToIsDisabled } from '../deposit/depositRules';
import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { serviceEntryKey } from '../form/bookAppointmentFormModel';
import { fieldErrorMessages } from '../form/bookAppointmentFormValidator';
import {
  BookAppointmentFormType,
  type BookAppointmentFormDepositStateValue,
  type BookAppointmentFormTypeValue,
} from '../form/bookingEnums';
import {
  Button,
  FlatListItem,
  Icon,
  Text,
  Toggle,
  useZinniaTheme,
  useZinniaThemedStyles,
  ValueRow,
} from '@/zinniaDesign';

import { BookAppointmentFormDictionary as texts } from './BookAppointmentFormDictionary';
import { getBookAppointmentFormStyles } from './BookAppointmentFormStyles';
import { ServiceItemCell } from './ServiceItemCell';

/**
 * What the rows call when pressed. The form does not know which sheet or screen opens, so the
 * owner decides that and writes any result back into the form.
 */
export type BookAppointmentFormHandlers = {
  openProviderPicker: () => void;
  openClientPicker: () => void;
  openServicePicker: () => void;
  /**
   * Receives the whole entry, not just its token, so the owner can tell apart two entries booked
   * for the same service.
   */
  openEditService: (service: BookAppointmentFormService) => void;
  handleDeleteService: (service: BookAppointmentFormService) => void;
  /**
   * Gets the form type because the same row serves both booking and editing.
   */
  openHouseCall: (formType: BookAppointmentFormTypeValue) => void;
  openRepeatPicker: () => void;
  openNotes: () => void;
  openDeposit: () => void;
  openTimePicker: () => void;
  /**
   * Reachable only while the form holds two or more services, since the button is not drawn for
   * fewer.
   */
  openReorderServices: () => void;
};

type Props = {
  /**
   * The caller's form instance; the rows watch it, so a value set by a sheet shows here without
   * being passed as a prop.
   */
  form: UseFormReturn<BookAppointmentFormValues>;
  formType: BookAppointmentFormTypeValue;
  /**
   * Decides both the text of the deposit row and whether that row can be pressed.
   */
  depositState: BookAppointmentFormDepositStateValue;
  /**
   * Both flags count as true when left out: only an explicit false locks the client row or removes
   * the repeat row.
   */
  fieldConfig?: { allowClientSelection?: boolean; showRepeatField?: boolean };
  /**
   * Affects only the address label, and only outside editing.
   */
  hasBusinessAddress: boolean;
  /**
   * Blocks presses on the provider row and also removes its suffix, so the row does not look as if
   * it opens something.
   */
  providerDisabled: boolean;
  /**
   * The zone in which the start and each service's time are written out; the stored times
   * themselves are not changed.
   */
  timeZone: string;
  /**
   * Asked for a pair of service and resource, because the answer for a resource is taken per
   * service; the cell gets a version with the service already filled in.
   */
  isResourceAvailable: (serviceToken: string, resourceToken: string) => boolean;
  /**
   * False makes the service's cell show the missing resource warning.
   */
  getServiceRequirementsFulfillment: (serviceToken: string) => boolean;
  handlers: BookAppointmentFormHandlers;
};

/** One line under a row: a warning icon and every message of the field, joined by ", ". */
export function InlineError({ messages, testID }: { messages: readonly string[]; testID?: string }) {
  // The hooks run before the early return below, so their order stays the same when a field gains
  // or loses its errors.
  const styles = useZinniaThemedStyles(getBookAppointmentFormStyles);
  const { theme } = useZinniaTheme();
  // A field without errors takes up no space, which lets the form place this under a row
  // unconditionally.
  if (messages.length === 0) return null;
  return (
    <View style={styles.inlineError} testID={testID}>
      <Icon
        name="error-warning-fill"
        size={theme.sizesAndShapes.defaultIconSize}
        color={theme.colors.contentNegative}
      />
      <Text size="Sm" color={theme.colors.contentNegative}>
        {messages.join(', ')}
      </Text>
    </View>
  );
}

/** The booking form's rows, drawn from the form state; it holds no state of its own. */
export function BookAppointmentForm({
  form,
  formType,
  depositState,
  fieldConfig,
  hasBusinessAddress,
  providerDisabled,
  timeZone,
  isResourceAvailable,
  getServiceRequirementsFulfillment,
  handlers,
}: Props) {
  const styles = useZinniaThemedStyles(getBookAppointmentFormStyles);
  const { theme } = useZinniaTheme();
  const { control } = form;
  // The result follows the order of the names, so a name added or moved here must be added or
  // moved in the destructuring too. Watching these fields redraws the rows when one of them
  // changes; the confirm toggle is left out because its Controller follows its own field.
  const [provider, startTime, client, services, address, recurrence, notes, depositAmount] = useWatch({
    control,
    name: ['provider', 'startTime', 'client', 'services', 'address', 'recurrence', 'notes', 'depositAmount'],
  });
  // Reading errors during the drawing is what subscribes this component to them; react-hook-form
  // tracks form state by the properties that are read.
  const { errors } = form.formState;
  // Compared with false so that a missing fieldConfig, or one without this flag, leaves the client
  // row open.
  const allowClientSelection = fieldConfig?.allowClientSelection !== false;
  const showRepeatField = fieldConfig?.showRepeatField !== false;
  // Editing takes precedence over the business address: an edited appointment shows "Address"
  // either way. When booking, a business with an address offers "House call", and one without asks
  // for a "Location".
  const addressLabel =
    formType === BookAppointmentFormType.EditAppointment
      ? texts.address
      : hasBusinessAddress
        ? texts.houseCall
        : texts.location;
  // The services can be undefined before the form is filled; an empty list then hides the cells
  // and the reorder button alike.
  const list = services ?? [];

  return (
    <View style={styles.form} testID="book-appointment-form">
      <ValueRow
        appearance="flat"
        label={texts.provider}
        value={provider?.name || texts.provider}
        valueTestID="book-appointment-provider-value"
        onPress={handlers.openProviderPicker}
        disabled={providerDisabled}
        withSuffix={!providerDisabled}
        testID="book-appointment-provider"
      />
      <InlineError messages={fieldErrorMessages(errors.provider)} testID="book-appointment-provider-error" />
      <ValueRow
        appearance="flat"
        label={texts.time}
        value={texts.startTimeValue(startTime, timeZone)}
        valueTestID="book-appointment-time-value"
        onPress={handlers.openTimePicker}
        testID="book-appointment-time"
      />
      <InlineError messages={fieldErrorMessages(errors.startTime)} testID="book-appointment-time-error" />
      <ValueRow
        appearance="flat"
        label={texts.client}
        value={client?.name || texts.selectClient}
        valueTestID="book-appointment-client-value"
        onPress={handlers.openClientPicker}
        disabled={!allowClientSelection}
        suffix={<Icon name="chevron-forward-sharp" color={theme.colors.contentPrimary} />}
        testID="book-appointment-client"
      />
      <InlineError messages={fieldErrorMessages(errors.client)} testID="book-appointment-client-error" />
      <FlatListItem
        label={texts.services}
        onPress={handlers.openServicePicker}
        withSuffix={false}
        trailingItemIsTheControl
        trailingItem={
          <Button
            size="x-small"
            appearance="secondary"
            startIcon={
              <Icon
                name="add"
                size={theme.sizesAndShapes.smallIconSize}
                color={theme.colors.contentPrimary}
              />
            }
            onPress={handlers.openServicePicker}
            testID="book-appointment-add-services"
          >
            {texts.add}
          </Button>
        }
        testID="book-appointment-services"
      />
      <InlineError messages={fieldErrorMessages(errors.services)} testID="book-appointment-services-error" />
      {list.length > 0 ? (
        <View style={styles.services}>
          {list.map((service) => (
            <ServiceItemCell
              key={serviceEntryKey(service)}
              service={service}
              timeZone={timeZone}
              isResourceAvailable={(resourceToken) => isResourceAvailable(service.token, resourceToken)}
              areRequirementsFulfilled={getServiceRequirementsFulfillment(service.token)}
              onPress={() => handlers.openEditService(service)}
              onDelete={() => handlers.handleDeleteService(service)}
            />
          ))}
          {list.length > 1 ? (
            <Button
              size="small"
              appearance="transparent"
              startIcon={
                <Icon
                  name="menu-line"
                  size={theme.sizesAndShapes.smallIconSize}
                  color={theme.colors.contentPrimary}
                />
              }
              onPress={handlers.openReorderServices}
              style={styles.reorder}
              testID="book-appointment-reorder"
            >
              {texts.reorderServices}
            </Button>
          ) : null}
        </View>
      ) : null}
      <FlatListItem
        label={addressLabel}
        description={address || undefined}
        onPress={() => handlers.openHouseCall(formType)}
        testID="book-appointment-address"
      />
      {showRepeatField ? (
        <FlatListItem
          label={texts.repeat}
          description={texts.recurrenceValue(recurrence)}
          onPress={handlers.openRepeatPicker}
          testID="book-appointment-repeat"
        />
      ) : null}
      <FlatListItem
        label={texts.notes}
        description={notes || undefined}
        descriptionNumberOfLines={5}
        onPress={handlers.openNotes}
        testID="book-appointment-notes"
      />
      <FlatListItem
        label={texts.deposit}
        description={texts.depositAmount(depositAmount, depositState)}
        onPress={handlers.openDeposit}
        disabled={bookAppointmentFormDepositStateToIsDisabled(depositState)}
        testID="book-appointment-deposit"
      />
      <Controller
        control={control}
        name="confirmAppointment"
        render={({ field }) => (
          <View style={styles.toggle}>
            <Toggle
              label={texts.confirmAppointmentLabel}
              contentPosition="left"
              checked={field.value === true}
              toggleState={() => {
                // Anything but true counts as off, so the first press on an unset value turns it
                // on, matching how the toggle and its disclaimer are drawn.
                const next = field.value !== true;
                field.onChange(next);
                // Reports the value just written, not the one held before the press: going from
                // false to true sends "on".
                trackAppointmentConfirmationToggled({ newState: next ? 'on' : 'off' });
              }}
              testID="book-appointment-confirm-toggle"
            />
            <Text size="XS" style={styles.disclaimer}>
              {field.value === true
                ? texts.confirmAppointmentDisclaimerText
                : texts.notConfirmedAppointmentDisclaimerText}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
