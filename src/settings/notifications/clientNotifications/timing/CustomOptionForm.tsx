/*
 * Draws the two fields of a custom timing without keeping any state of its own. The typed number,
 * the unit and their errors come in through `form`, and edits leave through callbacks. Typing
 * calls `form.setValue`, while pressing the unit field only calls `onPressUnit`. The sheet then
 * shows the unit choice instead of this form, so the values must live in the sheet to survive the
 * switch.
 */
import { Pressable, View } from 'react-native';

import { Input } from '@/zinniaDesign/inputs';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { isPostApptNotification, isPreApptNotification } from '../notificationControlMap';
import type { NotificationKey } from '../notificationKeys';
import { CustomOptionFormDictionary as texts } from './CustomizeTimingBottomSheetDictionary';
import { getCustomOptionFormThemedStyles } from './CustomizeTimingStyles';
import { type CustomOptionErrors, type CustomOptionValues, unitWord } from './timingRules';

export type CustomOptionFormState = {
  values: CustomOptionValues;
  errors: CustomOptionErrors;
  /**
   * Takes the raw text, so an empty field or "1.5" reaches `validateCustomOption` as typed and
   * gets its message there.
   */
  setValue: (value: string) => void;
};

/** The number, the unit field (it opens the unit choice) and "before" or "after". */
export function CustomOptionForm({
  notificationKey,
  form,
  onPressUnit,
}: {
  notificationKey: NotificationKey;
  form: CustomOptionFormState;
  onPressUnit: () => void;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getCustomOptionFormThemedStyles);
  const { values, errors } = form;
  // A key in neither group gives an empty string, and the side text is then not rendered at all.
  const side = isPreApptNotification(notificationKey) ? texts.BEFORE : isPostApptNotification(notificationKey) ? texts.AFTER : '';
  // The word follows the typed number: "1" with `weeks` reads "week", while "2" or an empty field
  // reads "weeks". Without a unit the field stays blank.
  const unitText = values.unit ? unitWord(values.unit, values.value, texts.UNIT_MAP) : '';
  return (
    <View style={styles.row} testID="custom-option-form">
      <View style={styles.number}>
        <Input
          label={texts.CUSTOM_INPUT_LABEL}
          accessibilityLabel={texts.CUSTOM_INPUT_LABEL}
          text={values.value}
          setText={form.setValue}
          keyboardType="number-pad"
          invalid={errors.value !== undefined}
          helperText={errors.value}
        />
      </View>
      <View style={styles.unit}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.TIME_LABEL}
          accessibilityValue={{ text: unitText }}
          onPress={onPressUnit}
          style={[styles.unitField, errors.unit !== undefined && styles.unitFieldInvalid]}
          testID="custom-option-unit"
        >
          <Text size="XS" color={theme.colors.contentSecondary}>
            {texts.TIME_LABEL}
          </Text>
          <Text>{unitText}</Text>
        </Pressable>
        {errors.unit ? (
          <Text size="XS" style={styles.error}>
            {errors.unit}
          </Text>
        ) : null}
      </View>
      {side ? <Text style={styles.side}>{side}</Text> : null}
    </View>
  );
}
