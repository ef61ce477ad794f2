/*
 * Lists locations as radio rows in a bottom sheet and reports the pressed token. It holds no
 * selection itself: the marked row follows the token passed in, and the sheet is opened and closed
 * through the ref the caller owns.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { ListItem, ListItemRadio } from '@/zinniaDesign/listItems';

import { LocationSelectorBottomSheetDictionary as texts } from './MyTeamDictionaries';

/**
 * The token serves as the list key and as the value compared and reported, so it must be unique;
 * two locations may share a name.
 */
type Location = { token: string; name: string };

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  locations: readonly Location[];
  /**
   * Null or undefined matches no token, so no row is marked.
   */
  selectedLocationToken?: string | null;
  onLocationPress: (token: string) => void;
};

/** The business's locations to choose from; the opener stores the choice and closes the sheet. */
export function LocationSelectorBottomSheet({ bottomSheetRef, locations, selectedLocationToken, onLocationPress }: Props) {
  return (
    <BottomSheet ref={bottomSheetRef}>
      <BottomSheet.Header title={texts.title} closeButton={false} />
      <BottomSheet.Content>
        <ScrollView contentContainerStyle={styles.list}>
          {locations.map((location) => (
            <ListItem
              key={location.token}
              label={location.name}
              selected={location.token === selectedLocationToken}
              trailing={<ListItemRadio />}
              onPress={() => onLocationPress(location.token)}
            />
          ))}
        </ScrollView>
      </BottomSheet.Content>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
