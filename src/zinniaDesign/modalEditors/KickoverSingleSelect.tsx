/*
 * Lists options as radio rows and reports a choice at once, with no save step. The mark lives in
 * local state, seeded from value and reset when a different value arrives. A press moves the mark
 * and then passes an attribute update to onOptionSelect. The route version turns choices and Back
 * into answers for the opener.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { NavBar } from '../navigationBar/legacy';
import { SafeAreaView } from '../containers/legacy/safeArea';
import type { KickoverSingleSelectAnswer } from './KickoversRouterScreens';

import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { Colors } from '../tokens/legacyPalette';
import { KickoversDictionary } from './KickoversDictionary';
import { kickoverRoute } from './kickoverRoute';
import { kickoverStyles as styles } from './KickoverStyles';
import { type AttributeUpdate, buildAttributeUpdate, type KickoverNavBarParams } from './kickoverTypes';

/**
 * Values are compared with Object.is, so objects match by reference: value must be the same object
 * as the one in options, or no row is marked.
 */
export type KickoverSingleSelectOption = { label: string; value: unknown; explanatory_text?: string };

export type KickoverSingleSelectProps = KickoverNavBarParams & {
  options?: readonly KickoverSingleSelectOption[];
  value?: unknown;
  attributeToUpdate?: string;
  onOptionSelect?: (update: AttributeUpdate<unknown>) => unknown;
  onLeftPress?: () => unknown;
  isTitleContainerEnabled?: boolean;
  customTitleHeight?: number;
  numberOfTitleLines?: number;
};

/**
 * One row per option, the current one marked. Choosing hands the option's value back and keeps the
 * editor open, so the mark moves; Back leaves.
 */
export function KickoverSingleSelectEditor({
  title,
  options = [],
  value,
  attributeToUpdate = 'value',
  onOptionSelect,
  onLeftPress,
  leftText,
  leftIcon,
  navigation,
  isTitleContainerEnabled,
  customTitleHeight,
  numberOfTitleLines,
}: KickoverSingleSelectProps) {
  // The params keep the value the editor opened with, so the mark follows the last choice made here.
  const [chosen, setChosen] = useState<{ value: unknown }>({ value });
  // Remembers the last value prop seen, which tells a changed prop from a choice made here.
  const [openedWith, setOpenedWith] = useState<unknown>(value);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // mark does not flash. Opened with 'a', a press on 'b' leaves value at 'a' and the mark on 'b';
  // if value then becomes 'c', the mark moves to 'c'. Both setters must stay behind this check, or
  // rendering would loop. Object.is also counts NaN as equal to itself, where !== would see a
  // change on each render.
  if (!Object.is(openedWith, value)) {
    setOpenedWith(value);
    setChosen({ value });
  }
  // Leaves first, then tells the caller. No value goes along, since choices were reported when
  // they were made.
  const goBack = () => {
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
        isTitleContainerEnabled={isTitleContainerEnabled}
        customTitleHeight={customTitleHeight}
        numberOfTitleLines={numberOfTitleLines}
      />
      <ScrollView accessibilityRole="radiogroup">
        {options.map((option, index) => {
          // Options that share one value are all marked together.
          const isSelected = Object.is(option.value, chosen.value);
          // The index is part of the key, so two options with the same label still get different
          // keys.
          return (
            <Pressable
              key={`${index}-${option.label}`}
              onPress={() => {
                // The mark moves without waiting for onOptionSelect or looking at its result.
                setChosen({ value: option.value });
                onOptionSelect?.(buildAttributeUpdate(attributeToUpdate, option.value));
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityHint={option.explanatory_text}
              accessibilityState={{ checked: isSelected }}
              // The browser reads the aria form only: without it no level is announced as chosen.
              aria-checked={isSelected}
              style={styles.optionRow}
            >
              <View style={styles.optionTexts}>
                <Text style={styles.optionLabel}>{option.label}</Text>
                {option.explanatory_text ? (
                  <Text style={styles.optionExplanation}>{option.explanatory_text}</Text>
                ) : null}
              </View>
              {isSelected ? (
                <Icon
                  name="checkmark"
                  size={20}
                  color={Colors.pink}
                  accessibilityLabel={KickoversDictionary.selected}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

export const KickoverSingleSelect = kickoverRoute<KickoverSingleSelectProps, KickoverSingleSelectAnswer>(
  KickoverSingleSelectEditor,
  (handBack) => ({
    // The promise is dropped on purpose: the editor stays open whether or not an opener took the
    // choice.
    onOptionSelect: (update) => void handBack({ action: 'select', update }),
    onLeftPress: () => void handBack({ action: 'back' }),
  }),
);
