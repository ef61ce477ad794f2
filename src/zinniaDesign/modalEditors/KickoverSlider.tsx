/*
 * Edits one number with a slider. Sliding changes local state only; the navigation bar's right
 * button wraps the number in an attribute update, waits for onRightPress and then goes back. In
 * the route version onRightPress hands the update to the opener.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { SliderCell } from '../inputs/legacy/SliderCell';
import { NavBar } from '../navigationBar/legacy';
import { SafeAreaView } from '../containers/legacy/safeArea';
import type { KickoverSliderAnswer } from './KickoversRouterScreens';

import { Text } from '../text/Text';
import { KickoversDictionary } from './KickoversDictionary';
import { kickoverRoute } from './kickoverRoute';
import { kickoverStyles as styles } from './KickoverStyles';
import { type AttributeUpdate, buildAttributeUpdate, type KickoverNavBarParams } from './kickoverTypes';

const DEFAULT_MAXIMUM = 100;

export type KickoverSliderProps = KickoverNavBarParams & {
  explanatoryText?: string;
  /** Callers give 0 for an empty field. */
  value?: number;
  /**
   * Shown as the slider's help text.
   */
  placeholder?: string;
  attributeToUpdate?: string;
  onRightPress?: (update: AttributeUpdate<number>) => unknown;
  onLeftPress?: () => unknown;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
};

/**
 * Accepts unknown so that a value of the wrong type, NaN or an infinity starts at the minimum.
 * Finite numbers are clamped: in a range of 0 to 100, 150 gives 100 and -5 gives 0; in a range of
 * 10 to 50, the 0 of an empty field gives 10. The result is not rounded to step.
 */
function startingValue(value: unknown, minimum: number, maximum: number): number {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : minimum;
  return Math.min(maximum, Math.max(minimum, number));
}

export function KickoverSliderEditor({
  title,
  explanatoryText,
  value,
  placeholder,
  attributeToUpdate = 'value',
  onRightPress,
  onLeftPress,
  leftText,
  leftIcon,
  rightText,
  emphasizeRightPress,
  navigation,
  minimumValue = 0,
  maximumValue = DEFAULT_MAXIMUM,
  step = 1,
}: KickoverSliderProps) {
  // Computed on the first draw only; a later change of value or of the limits does not move the
  // slider.
  const [chosen, setChosen] = useState(() => startingValue(value, minimumValue, maximumValue));
  const save = async () => {
    // Waiting before goBack means that a rejected save leaves the editor open with the chosen
    // number.
    await onRightPress?.(buildAttributeUpdate(attributeToUpdate, chosen));
    navigation?.goBack();
  };
  const goBack = () => {
    // Back leaves without reporting the number, even if the slider was moved.
    navigation?.goBack();
    onLeftPress?.();
  };
  return (
    <SafeAreaView style={styles.screen}>
      <NavBar
        title={title}
        leftText={leftText}
        leftIcon={leftIcon}
        onLeftPress={goBack}
        rightText={rightText}
        onRightPress={rightText ? save : undefined}
        emphasizeRightPress={emphasizeRightPress}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SliderCell
          value={chosen}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          onValueChange={setChosen}
          helpText={placeholder}
          accessibilityLabel={KickoversDictionary.sliderLabel(title ?? '')}
        />
        {explanatoryText ? <Text style={styles.explanatoryText}>{explanatoryText}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export const KickoverSlider = kickoverRoute<KickoverSliderProps, KickoverSliderAnswer>(
  KickoverSliderEditor,
  (handBack) => ({
    // Returns the promise instead of dropping it, because save waits for it before leaving.
    onRightPress: (update) => handBack({ action: 'save', update }),
    onLeftPress: () => void handBack({ action: 'back' }),
  }),
);
