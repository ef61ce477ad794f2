import { useMemo } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { Colors } from '../tokens/legacyPalette';
import { searchInputStyles } from './SearchInputStyles';

export type DarkSearchInputProps = TextInputProps & { bigSize?: boolean };

/** The older dark search bar at the top of a list; the caller owns the query text. */
export function SearchInput({ bigSize = false, ...textInputProps }: DarkSearchInputProps) {
  const fieldStyle = useMemo(
    () => [searchInputStyles.textInput, bigSize ? searchInputStyles.bigSize : searchInputStyles.smallSize],
    [bigSize],
  );
  return (
    <View style={searchInputStyles.textInputContainer}>
      <TextInput
        {...textInputProps}
        // Set after the caller's props: the bar's look and behaviour are fixed.
        placeholderTextColor={Colors.lightGray}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        style={fieldStyle}
      />
    </View>
  );
}

export default SearchInput;
