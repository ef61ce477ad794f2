/*
 * Lets the user type an address and hands it back to the screen that asked for it. The route
 * params are checked first, and without a usable `requestId` there is just a title bar with a way
 * back. Otherwise `useSelectLocation` holds the fields and guards the saves, each result goes out
 * through `deliverScreenResult` under that id, marked for the appointment or the business, and the
 * screen then closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, type TextInputInstance, View } from 'react-native';

import { deliverScreenResult, useRootRoute } from '@/app/navigation';
import { Button, Input, NavBar, Screen, Text, useZinniaThemedStyleContext } from '@/zinniaDesign';

import type { AppointmentsRouterScreens } from '../../AppointmentsRouterScreens';
import { SelectLocationDictionary as texts } from './SelectLocationDictionary';
import { getSelectLocationStyles } from './SelectLocationStyles';
import type { LocationAddress } from './selectLocationForm';
import type { SelectLocationParams } from '../../navigation/olderPickerParams';
import { useSelectLocation } from './useSelectLocation';

/**
 * Checks `requestId` alone, since no result could be addressed without it; the other params are
 * taken on their type. The null test is needed because `typeof null` is 'object' too.
 */
const isParams = (params: unknown): params is SelectLocationParams =>
  typeof params === 'object' && params !== null && typeof (params as SelectLocationParams).requestId === 'string';

/** Types an address for the appointment, or also for the business when the opener allows it. */
export default function SelectLocationScreen() {
  const route = useRootRoute<typeof AppointmentsRouterScreens.SELECT_LOCATION>();
  const params: unknown = route.params;
  return (
    <Screen testID="select-location-screen">
      {isParams(params) ? <SelectLocation {...params} /> : <NavBar title={texts.title} showBack />}
    </Screen>
  );
}

type AddressFieldProps = {
  value: string;
  onChange: (value: string) => void;
  label: string;
  name: keyof LocationAddress;
  inputRef?: React.RefObject<TextInputInstance | null>;
  nextRef?: React.RefObject<TextInputInstance | null>;
};

/**
 * With a `nextRef` the keyboard's key reads "next" and moves the focus on; without one it reads
 * "done" and has no handler. The ref is read at the moment of the press, when the next field is
 * mounted.
 */
function AddressField({ value, onChange, label, name, inputRef, nextRef }: AddressFieldProps) {
  return (
    <Input
      text={value}
      setText={onChange}
      label={label}
      accessibilityLabel={label}
      textInputRef={inputRef}
      returnKeyType={nextRef ? 'next' : 'done'}
      onSubmitEditing={nextRef ? () => nextRef.current?.focus() : undefined}
      testID={`select-location-${name}`}
    />
  );
}

/**
 * Without `offersBusinessAddress` the business callback is undefined, and the hook then reports
 * that the second button should stay hidden.
 */
function SelectLocation({ requestId, offersBusinessAddress, ...params }: SelectLocationParams) {
  const navigation = useNavigation();
  const styles = useZinniaThemedStyleContext(getSelectLocationStyles);
  // With no earlier screen in the history there is nothing to go back to, so the call is skipped.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The picker leaves by itself once it has handed the address back.
  const model = useSelectLocation(
    {
      ...params,
      // Written after the spread so that it wins over a param of the same name. The hook hands the
      // address out as `unknown`, hence the cast, and the delivery isn't awaited before leaving.
      onAddressUpdate: (address) =>
        void deliverScreenResult(requestId, { target: 'appointment', address: address as LocationAddress }),
      onBusinessAddressUpdate: offersBusinessAddress
        ? (address) => void deliverScreenResult(requestId, { target: 'business', address: address as LocationAddress })
        : undefined,
    },
    goBack,
  );
  const line2Ref = useRef<TextInputInstance | null>(null);
  const cityRef = useRef<TextInputInstance | null>(null);
  const zipRef = useRef<TextInputInstance | null>(null);
  // One field name picks the value read, the field written and the test id, so the three can't
  // drift apart.
  const bind = (name: keyof LocationAddress) => ({
    name,
    value: model.state[name],
    onChange: (value: string) => model.setField(name, value),
  });
  return (
    <>
      <NavBar title={params.title ?? texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="Sm">{params.explanatoryText ?? texts.explanatoryText}</Text>
        <AddressField {...bind('line1')} label={params.placeholder ?? texts.line1} nextRef={line2Ref} />
        <AddressField {...bind('line2')} label={texts.line2} inputRef={line2Ref} nextRef={cityRef} />
        <AddressField {...bind('city')} label={texts.city} inputRef={cityRef} nextRef={zipRef} />
        <AddressField {...bind('zipCode')} label={texts.zipCode} inputRef={zipRef} />
        <AddressField {...bind('state')} label={texts.state} />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={model.saveAddress} testID="select-location-save">
          {texts.save}
        </Button>
        {model.showsBusinessButton ? (
          <Button appearance="secondary" onPress={model.saveBusinessAddress} testID="select-location-business">
            {texts.setAsBusinessLocation}
          </Button>
        ) : null}
      </View>
    </>
  );
}
