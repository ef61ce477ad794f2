/*
 * A controlled question field: the text lives with the host, which gets each edit through
 * `onQueryChange` and the finished question through `onSubmit`. The return key and the send button
 * share one `submit`, so both obey `disabled`. The field never clears itself; the host has to
 * change `query` after a submission.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon, IconButton, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { QueryInputDictionary as texts } from './QueryInputDictionary';

export type QueryInputProps = {
  query: string;
  onQueryChange: (text: string) => void;
  /**
   * Receives `query` exactly as it stands, untrimmed and possibly empty; a host that wants no
   * blank questions must set `disabled` or check the text.
   */
  onSubmit: (text: string) => void;
  /**
   * Stops sending only. The field stays editable, so the next question can be typed while an
   * answer is on its way.
   */
  disabled?: boolean;
  showSearchIcon?: boolean;
  testID?: string;
};

export function getQueryInputThemedStyles({ sizesAndShapes: s, colors, typography }: ZinniaTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      minHeight: 48,
      paddingLeft: s.space3x,
      paddingRight: s.space1x,
      borderRadius: s.radiusRound,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfaceSecondary,
    },
    spacer: { width: s.space1x },
    input: { flex: 1, minHeight: 44, color: colors.contentPrimary, ...typography.regularBase },
  });
}

/** The AI question field: a search icon, the text, and a send button; the keyboard's return key sends. */
export function QueryInput({ query, onQueryChange, onSubmit, disabled = false, showSearchIcon = true, testID }: QueryInputProps) {
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(getQueryInputThemedStyles);
  const submit = () => {
    // The button is disabled by its own prop, but the return key still calls this function, so the
    // check is needed here.
    if (!disabled) onSubmit(query);
  };
  return (
    <View style={themed.row} testID={testID}>
      {showSearchIcon ? <Icon name="search" size={20} color={theme.colors.contentPrimary} /> : <View style={themed.spacer} />}
      <TextInput
        value={query}
        onChangeText={onQueryChange}
        onSubmitEditing={submit}
        placeholder={texts.placeholder}
        placeholderTextColor={theme.colors.contentTertiary}
        accessibilityLabel={texts.placeholder}
        returnKeyType="send"
        enterKeyHint="send"
        submitBehavior="submit"
        style={themed.input}
      />
      <IconButton
        iconName="arrow-up-line"
        size="small"
        appearance="primary"
        disabled={disabled}
        accessibilityLabel={texts.send}
        onPress={submit}
        testID="query-input-send"
      />
    </View>
  );
}
