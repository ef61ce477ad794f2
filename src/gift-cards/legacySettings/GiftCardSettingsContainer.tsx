/*
 * Shows the online gift card purchase setting as a single switch and saves it when pressed. The
 * container keeps a local copy of the form values, so the switch moves before the server has
 * answered, and the preferences hook supplies the record that the copy is reset to. The view holds
 * no state: it draws the values and reports presses.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { NavBar, Screen, Toggle } from '@/zinniaDesign';

import {
  GIFT_CARD_PURCHASE_ENABLED_KEY,
  type GiftCardSettingsFormValues,
  getGiftCardSettingsHelpTextByField,
} from './giftCardSettingsMapping';
import { useGiftCardPreferencesMutation } from './useGiftCardPreferencesMutation';

export const GiftCardSettingsDictionary = Object.freeze({ title: 'Gift Cards', back: 'Back', enable: 'Enable Gift Cards on Website' } as const);

type Field = keyof GiftCardSettingsFormValues;

export function useGiftCardSettings() {
  useEffect(() => {
    void trackScreen(SegmentScreen.GIFT_CARD_SETTINGS);
  }, []);
}

/**
 * The next value is worked out from the values passed in, so the switch moves only when the owner
 * passes new ones.
 */
export function GiftCardSettingsView({
  goBack,
  values,
  produceValueChangeHandler,
}: {
  goBack: () => void;
  values: GiftCardSettingsFormValues;
  produceValueChangeHandler: (field: Field) => (value: boolean) => void;
}) {
  return (
    <Screen testID="gift-card-settings-older">
      <NavBar title={GiftCardSettingsDictionary.title} showBack onBackPress={goBack} />
      <Toggle
        label={GiftCardSettingsDictionary.enable}
        description={getGiftCardSettingsHelpTextByField(GIFT_CARD_PURCHASE_ENABLED_KEY)}
        contentPosition="left"
        checked={values[GIFT_CARD_PURCHASE_ENABLED_KEY]}
        toggleState={() => produceValueChangeHandler(GIFT_CARD_PURCHASE_ENABLED_KEY)(!values[GIFT_CARD_PURCHASE_ENABLED_KEY])}
        style={{ padding: 16 }}
        testID="gift-card-purchase-enabled"
      />
    </Screen>
  );
}

/** The older gift card settings: one switch, saved at once; a refused save turns it back. */
export function GiftCardSettingsContainer({ onFinish }: { onFinish?: () => void }) {
  const navigation = useNavigation();
  const { data, error, fetchPreferences, updatePreferences } = useGiftCardPreferencesMutation();
  const [values, setValues] = useState<GiftCardSettingsFormValues>(data);
  const [shownData, setShownData] = useState(data);
  useGiftCardSettings();

  useEffect(() => {
    void fetchPreferences();
  }, [fetchPreferences]);

  // The form takes the loaded or saved record over each time it changes, and again after any failure.
  if (shownData !== data) {
    setShownData(data);
    setValues(data);
  }
  const [shownError, setShownError] = useState(error);
  // A refused save may leave data as it was, so the check above would not notice it; the error has
  // its own. An error that is cleared does not touch the values.
  if (shownError !== error) {
    setShownError(error);
    if (error) setValues(data);
  }

  // With the switch on, a press shows off at once; if the write gives a falsy result, the values
  // return to data and the switch is on again.
  const produceValueChangeHandler = (field: Field) => (value: boolean) => {
    const next = { ...values, [field]: value };
    setValues(next);
    void updatePreferences(next).then((saved) => {
      if (!saved) setValues(data);
    });
  };

  return (
    <GiftCardSettingsView
      goBack={() => {
        navigation.goBack();
        onFinish?.();
      }}
      values={values}
      produceValueChangeHandler={produceValueChangeHandler}
    />
  );
}

/**
 * As a route of its own the screen has no onFinish, so going back is all that happens on leaving.
 */
export default function GiftCardSettingsScreen() {
  return <GiftCardSettingsContainer />;
}
