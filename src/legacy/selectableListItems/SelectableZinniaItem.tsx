/*
 * Draws a list row whose background, accessibility state and trailing check mark follow one
 * boolean. The flag and the two container colours go through
 * `determineZinniaItemSelectionStateUI`, and the result is merged with the caller's styles and
 * pieces before `ZinniaItemV2` gets them. No state is held here, so a press changes the look only
 * if the caller passes a new flag.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ZinniaItemV2 } from '../listItemV2/ZinniaItemV2';
import {
  determineZinniaItemSelectionStateUI,
  SelectableZinniaItemDefaultSelectedStyle,
  SelectableZinniaItemDefaultUnselectedStyle,
  type ZinniaItemSelectionColors,
} from './selectionState';
import { SelectionCheckMark } from './SelectionCheckMark';

export type SelectableZinniaItemProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  leftImageComponent?: ReactNode;
  decoratorColor?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  additionalComponents?: ReactNode | readonly ReactNode[];
  additionalContainerStyles?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  /**
   * Replaces the default whole, with no merging by field, so both colours must be given.
   */
  selectedStyle?: ZinniaItemSelectionColors;
  unselectedStyle?: ZinniaItemSelectionColors;
  testID?: string;
};

/** A second-version row with a selected look; the caller owns `isSelected` and flips it on press. */
export function SelectableZinniaItem({
  additionalComponents,
  additionalContainerStyles = {},
  isSelected = false,
  selectedStyle = SelectableZinniaItemDefaultSelectedStyle,
  unselectedStyle = SelectableZinniaItemDefaultUnselectedStyle,
  testID = '',
  ...rowProps
}: SelectableZinniaItemProps) {
  const selection = determineZinniaItemSelectionStateUI({
    isSelected,
    selectedColor: selectedStyle.containerStyle.color,
    unselectedColor: unselectedStyle.containerStyle.color,
  });
  // A lone piece becomes a one-entry array so that the spread below works; with no pieces this is
  // `[undefined]`, an entry React draws nothing for.
  const callerPieces = Array.isArray(additionalComponents) ? additionalComponents : [additionalComponents];
  // The check is appended last, to stay at the row's right end, and needs its key because it sits
  // in an array.
  const trailing = isSelected
    ? [
        ...callerPieces,
        <SelectionCheckMark key="selection-checkmark" color={selectedStyle.checkmarkStyle.color} />,
      ]
    : callerPieces;

  // The caller's container styles come second in the array, so their `backgroundColor` beats the
  // selection colour.
  return (
    <ZinniaItemV2
      {...rowProps}
      testID={testID}
      accessibilityState={selection.accessibilityState}
      additionalContainerStyles={[selection.additionalContainerStyles, additionalContainerStyles]}
      additionalComponents={trailing}
    />
  );
}
