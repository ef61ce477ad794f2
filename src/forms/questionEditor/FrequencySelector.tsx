/*
 * Lets the user pick one frequency from the fixed list. The list is controlled and only reports
 * presses; the selector around it holds the pending choice and hands it to its caller on save, so
 * going back discards it.
 */
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens/legacyPalette';
import { NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import { getFormQuestionEditorStyles } from './FormQuestionEditorStyles';
import { frequencies, type Frequency } from './frequency';

export function FrequencyList({
  onFrequencySelected,
  selectedFrequency,
}: {
  onFrequencySelected: (frequency: Frequency) => void;
  /**
   * Undefined means that no row carries the checkmark.
   */
  selectedFrequency: Frequency | undefined;
}) {
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  return (
    <ScrollView>
      {frequencies.map((frequency) => {
        // Compared by id, so an equal record that is a different object still counts as selected.
        // The row key below is the label, so labels have to be unique within the list.
        const isSelected = frequency.id === selectedFrequency?.id;
        return (
          <Pressable
            key={frequency.label}
            style={styles.frequencyRow}
            onPress={() => onFrequencySelected(frequency)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={frequency.label}
          >
            <Text size="Base">{frequency.label}</Text>
            {isSelected ? <Icon name="checkmark" size={25} color={Colors.solidGray} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The whole chooser: the choice stays here until "Save". */
export function FrequencySelector({
  initialFrequency,
  onSubmit,
  onBackPress,
}: {
  initialFrequency: Frequency | undefined;
  /**
   * Receives undefined if "Save" is pressed before anything was chosen, so the caller has to
   * handle that case.
   */
  onSubmit: (frequency: Frequency | undefined) => void;
  onBackPress: () => void;
}) {
  // The initial value is read on the first render only; a later change of the prop does not move
  // the choice.
  const [chosen, setChosen] = useState(initialFrequency);
  return (
    <Screen testID="forms-frequency-selector">
      <NavBar
        title={texts.FREQUENCY_TITLE}
        onBackPress={onBackPress}
        actionLabel={texts.FREQUENCY_SAVE}
        onActionPress={() => onSubmit(chosen)}
      />
      <FrequencyList selectedFrequency={chosen} onFrequencySelected={setChosen} />
    </Screen>
  );
}
