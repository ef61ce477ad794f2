/*
 * Lets the user pick a US state and hands its code to the address screen. The choice starts from
 * the route param selectedState, follows each press in the list, and travels on as selectedUSState
 * when the bar's Back is pressed. The list itself holds no state: it gets the selected code and
 * reports presses.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { type USStateCode, USStates } from '@/core/address/usStates';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { BusinessDetailsScreens } from '../../SettingsRouterScreens';
import { useBusinessDetailsNavigation } from '../../useSettingsNavigation';
import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { BusinessDetailsGate } from '../BusinessDetailsGate';

/**
 * Object.entries types its keys as plain strings, so the cast restores the code type. The rows
 * keep the order of USStates.
 */
const STATE_ITEMS = Object.entries(USStates) as [USStateCode, string][];
const NO_SUFFIX = <></>;

/** The US states and territories (53), the selected one marked; the caller keeps the selection. */
export function USStatePicker({ selected, onSelect }: { selected?: string | null; onSelect: (code: USStateCode) => void }) {
  const { theme } = useZinniaTheme();
  // The mark compares codes, not the names shown; null, undefined or an unknown code marks no row.
  return (
    <ScrollView testID="us-state-picker">
      {STATE_ITEMS.map(([code, name]) => (
        <FlatListItem
          key={code}
          label={name}
          divider={NO_SUFFIX}
          suffix={code === selected ? <Icon name="checkmark" size={24} color={theme.colors.iconPrimary} accessibilityLabel="Selected" /> : NO_SUFFIX}
          onPress={() => onSelect(code)}
          testID={`us-state-${code}`}
        />
      ))}
    </ScrollView>
  );
}

/** The state choice lives here until Back hands it to the address screen. */
export function useSelectUSState() {
  const { params } = useRootRoute<typeof BusinessDetailsScreens.BUSINESS_ADDRESS_US_STATE_PICKER>();
  const initial = (params as { selectedState?: unknown } | undefined)?.selectedState;
  // The param only seeds the state: if it changes later, the selection stays. A missing or
  // non-string param starts with nothing selected.
  const [selectedState, setSelectedState] = useState<string | undefined>(typeof initial === 'string' ? initial : undefined);
  const { goToBusinessAddress } = useBusinessDetailsNavigation();
  return {
    selectedState,
    onSelect: setSelectedState,
    // Calls goToBusinessAddress rather than a plain go-back, so that the code can travel as a
    // param. With nothing picked it is undefined, which the address screen treats as no choice.
    onGoBackAndSubmit: () => goToBusinessAddress({ selectedUSState: selectedState }),
  };
}

/**
 * The hook is called here so that the bar and the list share one selection. A press on a row only
 * moves the checkmark, so the user can still change it before leaving.
 */
export default function SelectUSStateScreen() {
  const picker = useSelectUSState();
  return (
    <Screen testID="us-state-picker-screen">
      <NavBar title={BusinessDetailsDictionary.address.pickerTitle} showBack onBackPress={picker.onGoBackAndSubmit} />
      <BusinessDetailsGate>
        <USStatePicker selected={picker.selectedState} onSelect={picker.onSelect} />
      </BusinessDetailsGate>
    </Screen>
  );
}
