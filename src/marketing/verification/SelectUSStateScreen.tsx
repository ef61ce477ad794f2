/*
 * Lists the US states as radio rows and returns the chosen code to the details form. A tap changes
 * local state and nothing else; the navigation bar's back button then calls goToVerifyDetails with
 * that code, which returns to a form on the stack or opens one if there is none.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { USStates } from '@/core/address/usStates';
import { Icon, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { useTextCRMNavigation } from '../useTextCRMNavigation';
import { VerifyDetailsDictionary as texts } from './VerificationDictionaries';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
  });

/**
 * Sorted once, by name and not by code: Alabama comes before Alaska, though AK sorts before AL.
 * Object.entries makes a new array, so sorting in place leaves USStates as it was.
 */
const STATES = Object.entries(USStates).sort(([, a], [, b]) => a.localeCompare(b));

/** Holds the picked state; back hands it to the form already on the stack. */
export function useUSStatePicker() {
  const { params } = useRootRoute<typeof TextCRMRouterScreens.SELECT_US_STATE>();
  const { goToVerifyDetails } = useTextCRMNavigation();
  // The parameter counts on the first render alone; later changes to it do not move the mark. The
  // empty string means no state is picked, and back passes it on as it is.
  const [selectedState, onSelect] = useState(params?.initialSelectedState ?? '');
  return { selectedState, onSelect, onGoBackAndSubmit: () => goToVerifyDetails({ selectedState }) };
}

/** "CRM/text/SelectUSState": picking only marks; back returns the choice. */
export function SelectUSStateScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { selectedState, onSelect, onGoBackAndSubmit } = useUSStatePicker();
  // The data array never changes, so the list redraws its rows because renderItem is a new
  // function on each render. If renderItem were memoized, the selection would have to go into
  // extraData for the checkmark to move.
  return (
    <Screen testID="select-us-state">
      <NavBar title={texts.STATE_TITLE} onBackPress={onGoBackAndSubmit} />
      <FlatList
        data={STATES}
        keyExtractor={([code]) => code}
        renderItem={({ item: [code, name] }) => (
          <Pressable
            accessibilityRole="radio"
            aria-checked={code === selectedState}
            accessibilityState={{ checked: code === selectedState }}
            accessibilityLabel={name}
            onPress={() => onSelect(code)}
            style={styles.row}
          >
            <Text>{name}</Text>
            {code === selectedState ? <Icon name="checkmark" size={18} color={theme.colors.contentAccent} /> : null}
          </Pressable>
        )}
      />
    </Screen>
  );
}

export default SelectUSStateScreen;
