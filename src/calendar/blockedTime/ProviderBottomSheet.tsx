/*
 * Lists the given providers as radio rows in a bottom sheet and reports the pressed one. The sheet
 * keeps no selection of its own: the mark follows `selectedGuid`, so it moves only when the caller
 * passes a new guid.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { ListItem } from '@/zinniaDesign/listItems';
import { useZinniaThemedStyles } from '@/zinniaDesign';

import { BlockTimeFormDictionary as texts } from './BlockTimeDictionary';
import type { BlockTimeProvider } from './blockTimeFormModel';
import { getBlockTimeStyles } from './BlockTimeStyles';

type Props = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Shown in the given order. Guids serve as row keys, so they must be unique.
   */
  choices: readonly BlockTimeProvider[];
  /**
   * A guid that matches no row, such as the empty one of `DEFAULT_PROVIDER`, leaves every row
   * unmarked.
   */
  selectedGuid: string;
  /**
   * Gets the whole provider, name included. The sheet does not close itself on a press.
   */
  onProviderChosen: (provider: BlockTimeProvider) => void;
};

/** The members on whose calendars the user may block time. */
export function ProviderBottomSheet({ bottomSheetRef, choices, selectedGuid, onProviderChosen }: Props) {
  const styles = useZinniaThemedStyles(getBlockTimeStyles);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      inPortal
      enablePanDownToClose
      snapPoints={['60%']}
      testID="block-time-provider-sheet"
    >
      <BottomSheet.Header title={texts.providerSheetTitle} />
      <BottomSheet.Content>
        <View style={styles.sheetBody}>
          {choices.map((provider) => (
            <ListItem
              key={provider.guid}
              label={provider.name}
              selected={provider.guid === selectedGuid}
              onPress={() => onProviderChosen(provider)}
            >
              <ListItem.Content>
                <ListItem.Label>{provider.name}</ListItem.Label>
              </ListItem.Content>
              <ListItem.Radio />
            </ListItem>
          ))}
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
