import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { PhoneField, type PhoneFieldProps } from './PhoneField';

export const SET_OUTSIDE_LABEL = 'Set outside to (234) 657-8901';
const OUTSIDE_VALUE = '2346578901';

/** Holds the phone (from the `value` arg); the text below sets it from outside the field. */
export function PhoneFieldStoryTemplate(args: PhoneFieldProps) {
  const [phone, setPhone] = useState(args.value ?? '');
  return (
    <>
      {/* The field has no label of its own; the args may give one. */}
      <PhoneField
        accessibilityLabel="Phone"
        {...args}
        value={phone}
        onChange={setPhone}
        clearable
        onClear={() => setPhone('')}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setPhone(OUTSIDE_VALUE)}
        style={styles.outside}
      >
        <TextMedium>{SET_OUTSIDE_LABEL}</TextMedium>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({ outside: { padding: 16, alignItems: 'center' } });
