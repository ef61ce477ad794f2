/*
 * Lays out the tip choices as one radio group and reports presses to the parent, which owns the
 * selected value. The cards share one lock, so a quick tap on a different card is dropped as well.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Radio } from '@/zinniaDesign';

import { type TipOption, TipType } from '../order/orderGratuity';
import { LeaveTipDictionary as texts, type TipSelection } from './tipModel/customTip';

export const TIP_PRESS_LOCK_MS = 1000;

export type TipSelectorProps = {
  options: readonly TipOption[];
  value: TipSelection | undefined;
  setValue: (value: TipSelection) => void;
  openBottomSheet: () => void;
  containerStyles?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ column: { gap: 8 }, row: { flexDirection: 'row', gap: 8 } });

/** The presets, then Custom and No Tip; one press per second is taken, the rest ignored. */
export function TipSelector({ options, value, setValue, openBottomSheet, containerStyles }: TipSelectorProps) {
  // A ref blocks a second press at once, even before the next render; state would still read false
  // in the old closure.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending unlock timer from outliving the component.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (next: string) => {
    if (locked.current) return;
    locked.current = true;
    // The lock counts from the accepted press and ignored ones do not extend it: after a tap at 0
    // ms, one at 900 ms is dropped and one at 1100 ms is taken.
    timer.current = setTimeout(() => {
      locked.current = false;
    }, TIP_PRESS_LOCK_MS);
    // The value goes first, so the parent can note the choice that Custom replaces before the
    // sheet opens.
    setValue(next);
    if (next === TipType.CUSTOM) openBottomSheet();
  };

  return (
    <Radio.Group selectedValue={value} setSelectedValue={press} style={[styles.column, containerStyles]} accessibilityLabel={texts.title}>
      {options.length > 0 ? (
        <View style={styles.row}>
          {options.map((option) => (
            <Radio.Card
              key={option.id}
              label={option.label}
              value={option.id}
              description={option.description}
              fitInRow
              shrinkTextToFit
              isStacked
              testID={`tip-option-${option.id}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <Radio.Card label={texts.custom} value={TipType.CUSTOM} fitInRow testID="tip-custom" />
        <Radio.Card label={texts.noTip} value={TipType.NO_TIP} fitInRow testID="tip-none" />
      </View>
    </Radio.Group>
  );
}
