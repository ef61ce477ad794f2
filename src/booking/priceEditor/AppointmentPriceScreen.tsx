/*
 * Shows the editor for one appointment price as a full screen. The route's params are checked
 * first: with a requestId the editor is mounted, and its save is wired to hand the amount back
 * under that id. Without one, only the navigation bar is drawn, so the user can still leave.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookAppointmentRouterScreens, AppointmentPriceParams } from '../BookingRouterScreens';
import { useHandBackScreenResult, useRootRoute } from '@/app/navigation';
import { Button, CurrencyInput, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { AppointmentPriceDictionary as texts } from './AppointmentPriceDictionary';
import { useAppointmentPrice } from './useAppointmentPrice';

/**
 * The requestId decides, because without it there is no request to answer.
 */
const isParams = (params: unknown): params is AppointmentPriceParams =>
  typeof params === 'object' && params !== null && typeof (params as AppointmentPriceParams).requestId === 'string';

/** Types a changed price; "Save" hands it back to whoever opened the editor. */
export default function AppointmentPriceScreen() {
  const route = useRootRoute<typeof BookAppointmentRouterScreens.APPOINTMENT_PRICE>();
  const params: unknown = route.params;
  return <Screen>{isParams(params) ? <AppointmentPrice {...params} /> : <NavBar title={texts.title} showBack />}</Screen>;
}

function AppointmentPrice({ requestId, ...params }: AppointmentPriceParams) {
  // requestId is split from the other params because it only addresses the answer; the editor's
  // state hook takes the rest.
  const handBack = useHandBackScreenResult(requestId);
  const { theme } = useZinniaTheme();
  const model = useAppointmentPrice({ ...params, onSavePrice: handBack });
  // Only undefined empties the field: a price of 0 shows "0" and 25.5 shows "25.5". The label
  // depends on this text too, so it appears once there is an amount.
  const text = model.priceAmount === undefined ? '' : String(model.priceAmount);
  return (
    <>
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.originalPrice(model.originalPrice)}
        </Text>
        <CurrencyInput
          amount={text}
          setAmount={model.setPriceAmount}
          label={texts.label(text !== '')}
          placeholder={texts.placeholder}
          testID="appointment-price-input"
        />
        <View style={styles.buttons}>
          <Button appearance="secondary" onPress={model.clear} testID="appointment-price-clear">
            {texts.clear}
          </Button>
          <Button appearance="primary-brand" onPress={model.onSavePrice} testID="appointment-price-save">
            {texts.save}
          </Button>
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
