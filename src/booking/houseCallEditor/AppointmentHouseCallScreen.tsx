/*
 * Shows the address editor for one appointment and returns the result to the screen that asked for
 * it. The outer component checks the route parameters and falls back to a bare navigation bar when
 * they do not fit. The inner one draws the fields, while the hook it calls holds their values, the
 * errors and the save logic. Edits go from an input to the hook and come back as new field values;
 * a successful save calls the hand-back function tied to the request id. The state is picked from
 * a bottom sheet and not typed, so the field receives one of the listed codes.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { BookAppointmentRouterScreens, AppointmentHouseCallParams } from '../BookingRouterScreens';
import { useHandBackScreenResult, useRootRoute } from '@/app/navigation';
import {
  Banner,
  BottomSheet,
  Button,
  Checkbox,
  CheckboxStateValue,
  FlatListItem,
  Icon,
  Input,
  NavBar,
  Screen,
  Text,
  useBottomSheet,
  useZinniaTheme,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import { AppointmentHouseCallDictionary as texts } from './AppointmentHouseCallDictionary';
import { getAppointmentHouseCallStyles } from './AppointmentHouseCallStyles';
import { useAppointmentHouseCall } from './useAppointmentHouseCall';
import { type USStateCode, USStates } from '@/core/address/usStates';

/**
 * The guard tests requestId alone, because the result cannot be matched to its request without it.
 * The other parameters keep their declared types with no run-time check, so code below should
 * allow for their being absent.
 */
const isParams = (params: unknown): params is AppointmentHouseCallParams =>
  typeof params === 'object' && params !== null && typeof (params as AppointmentHouseCallParams).requestId === 'string';

/**
 * Built once when the module loads. Object.entries widens the keys to plain strings, and the cast
 * restores the state codes.
 */
const STATES = Object.entries(USStates) as [USStateCode, string][];

/** Edits the appointment's own address as fields; "Save" hands the joined line back to the booking form. */
export default function AppointmentHouseCallScreen() {
  const route = useRootRoute<typeof BookAppointmentRouterScreens.APPOINTMENT_HOUSE_CALL>();
  // Typed as unknown so that the parameters can be used only after the guard has narrowed them.
  const params: unknown = route.params;
  return (
    <Screen testID="appointment-house-call-screen">
      {isParams(params) ? <AppointmentHouseCall {...params} /> : <NavBar title={texts.housecall} showBack />}
    </Screen>
  );
}

/**
 * Kept apart from the screen component so that its hooks run only once a request id is known.
 * Calling them in the screen would mean either running them with unchecked parameters or calling
 * them conditionally, which React does not allow.
 */
function AppointmentHouseCall(params: AppointmentHouseCallParams) {
  const styles = useZinniaThemedStyleContext(getAppointmentHouseCallStyles);
  const { theme } = useZinniaTheme();
  const handBack = useHandBackScreenResult(params.requestId);
  // The hook knows nothing of navigation: it calls onSaveAddress with the address line, and here
  // that is the hand-back for this request.
  const model = useAppointmentHouseCall({ houseCallAddress: params.houseCallAddress, onSaveAddress: handBack });
  const { bottomSheetRef: statePickerRef, openBottomSheet: openStatePicker, closeBottomSheet: closeStatePicker } =
    useBottomSheet();
  const { fields, missing } = model;
  // Gives a message only while the hook lists the field as missing. The list is filled by a
  // refused save, and editing a field takes that field off it, so errors do not show before the
  // first attempt to save.
  const error = (field: keyof typeof texts.errors) => (missing.includes(field) ? texts.errors[field] : undefined);
  // Only an explicit false changes the title; an undefined flag keeps the house-call wording.
  const title = params.hasBusinessAddress === false ? texts.location : texts.housecall;
  // Taps are set to "handled" so that a button in the scroll view reacts while the keyboard is
  // open, instead of the first tap only closing it. The state field shows the full name for a
  // code, the raw value if the table has no such code, and the placeholder when empty. The
  // checkbox appears only with the right to move the business address, and its description carries
  // either the "required" or the "failed" message. Save is disabled while a write is running.
  return (
    <>
      <NavBar title={title} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Text bold>{texts.addressDetails}</Text>
          <Button appearance="transparent" onPress={model.clear} testID="house-call-clear">
            {texts.clear}
          </Button>
        </View>
        {missing.length > 0 ? <Banner appearance="error" title={texts.errorBanner} showDefaultIcon testID="house-call-error-banner" /> : null}
        {model.keptAsTyped ? (
          <Text size="Sm" color={theme.colors.contentSecondary} testID="house-call-kept-as-typed">
            {texts.keptAsTyped(model.keptAsTyped)}
          </Text>
        ) : null}
        <Input
          text={fields.addressLine1}
          setText={(value) => model.setField('addressLine1', value)}
          placeholder={texts.placeholders.address}
          accessibilityLabel={texts.placeholders.address}
          helperText={error('addressLine1')}
          invalid={Boolean(error('addressLine1'))}
          style={styles.input}
          testID="house-call-address1"
        />
        <Input
          text={fields.addressLine2}
          setText={(value) => model.setField('addressLine2', value)}
          placeholder={texts.placeholders.address2}
          accessibilityLabel={texts.placeholders.address2}
          style={styles.input}
          testID="house-call-address2"
        />
        <Input
          text={fields.city}
          setText={(value) => model.setField('city', value)}
          placeholder={texts.placeholders.city}
          accessibilityLabel={texts.placeholders.city}
          helperText={error('city')}
          invalid={Boolean(error('city'))}
          style={styles.input}
          testID="house-call-city"
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <Input
              text={fields.zip}
              setText={(value) => model.setField('zip', value)}
              placeholder={texts.placeholders.zip}
              accessibilityLabel={texts.placeholders.zip}
              helperText={error('zip')}
              invalid={Boolean(error('zip'))}
              style={styles.input}
              testID="house-call-zip"
            />
          </View>
          <View style={styles.half}>
            <Pressable
              onPress={openStatePicker}
              accessibilityRole="button"
              accessibilityLabel={texts.placeholders.state}
              style={[styles.stateField, error('state') ? styles.stateFieldInvalid : null]}
              testID="house-call-state"
            >
              <Text color={fields.state ? theme.colors.contentPrimary : theme.colors.contentSecondary}>
                {fields.state ? (USStates as Record<string, string>)[fields.state] ?? fields.state : texts.placeholders.state}
              </Text>
            </Pressable>
            {error('state') ? (
              <Text size="XS" color={theme.colors.contentNegative}>
                {error('state')}
              </Text>
            ) : null}
          </View>
        </View>
        {model.canSetBusinessLocation ? (
          <Checkbox
            label={texts.setAsBusinessLocation}
            checked={fields.setAsBusinessLocation ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED}
            toggleState={(state) => model.setSetAsBusinessLocation(state !== CheckboxStateValue.CHECKED)}
            description={
              model.businessLocationError === 'required'
                ? texts.businessLocationError
                : model.businessLocationError === 'failed'
                  ? texts.businessLocationFailed
                  : undefined
            }
            testID="house-call-business-location"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={() => void model.save()} disabled={model.saving} testID="house-call-save">
          {texts.save}
        </Button>
      </View>
      <BottomSheet ref={statePickerRef} enablePanDownToClose accessibilityLabel={texts.selectState} testID="house-call-state-sheet">
        <BottomSheet.Header title={texts.selectState} closeButton />
        <BottomSheet.Content>
          {STATES.map(([code, name]) => (
            <FlatListItem
              key={code}
              label={name}
              suffix={
                fields.state === code ? <Icon name="checkmark" size={24} color={theme.colors.iconPrimary} /> : <></>
              }
              onPress={() => {
                // Stores the code and not the name, since both the checkmark and the formatting of
                // the line look the state up by code. Going through setField also removes a state
                // error left by an earlier save.
                model.setField('state', code);
                closeStatePicker();
              }}
              testID={`house-call-state-${code}`}
            />
          ))}
        </BottomSheet.Content>
      </BottomSheet>
    </>
  );
}
