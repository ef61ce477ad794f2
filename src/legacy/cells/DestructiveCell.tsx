/*
 * Renders a centred action row whose presses go through a debounce. The debounced function lives
 * in a ref for the life of the row and calls whatever handler was last committed. The accent
 * colour arrives through `withAccentColor`.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';

import { type AccentColorProps, withAccentColor } from '@/zinniaDesign/theme/accentColor';
import { ContentContainer } from '@/zinniaDesign/containers/legacy/ContentContainer';
import { tableViewStyles } from '@/zinniaDesign/containers/legacy/TableViewStyles';
import { ZinniaText } from '@/zinniaDesign/text/legacy';
import { cellsStyles as styles } from './CellsStyles';
import { type LeadingDebounced, leadingDebounce } from './leadingDebounce';

export const DESTRUCTIVE_TAP_DEBOUNCE_MS = 750;
const LOCK_ICON_SIZE = 20;

export type DestructiveCellProps = AccentColorProps & {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses like `disabled` and also shows a lock after the text.
   */
  locked?: boolean;
  isLast?: boolean;
  noSeparator?: boolean;
  /**
   * A function rather than an element; it is called on each draw of the row, including when the
   * pressed state changes.
   */
  leftIcon?: () => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

function DestructiveCellView({
  text,
  onPress,
  disabled = false,
  locked = false,
  isLast,
  noSeparator = false,
  leftIcon,
  testID,
  accessibilityLabel,
  organizationAccentColor,
}: DestructiveCellProps) {
  const isInactive = disabled || locked;
  // The debounced function is created once and would otherwise keep the handler from that moment.
  // Reading through this ref lets it call the current one after a parent redraws.
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    // Updated after the commit, so a render that React discards never changes the handler.
    latestOnPress.current = onPress;
  }, [onPress]);
  const debounced = useRef<LeadingDebounced<[]> | null>(null);
  // Cancels the debounce when the row unmounts; `?.` covers a row that was never pressed.
  useEffect(() => () => debounced.current?.cancel(), []);
  // Logging out or deleting twice from a double tap helps no one.
  const press = () => {
    // Created on the first press and then kept, since a new one per render would forget the
    // previous tap.
    debounced.current ??= leadingDebounce(() => latestOnPress.current?.(), DESTRUCTIVE_TAP_DEBOUNCE_MS);
    debounced.current();
  };

  // The inactive style stands after the accent colour in the text's style list, so it can override
  // it. When locked, two spaces separate the text from the icon, and a missing `text` becomes an
  // empty string instead of the word "undefined".
  return (
    <Pressable
      testID={testID}
      onPress={press}
      disabled={isInactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isInactive }}
    >
      {({ pressed }) => (
        <ContentContainer
          type="destructive"
          isLast={isLast}
          noSeparator={noSeparator}
          style={pressed && tableViewStyles.cellPressed}
        >
          <View style={styles.destructiveRow}>
            {leftIcon?.()}
            <ZinniaText
              numberOfLines={1}
              style={[
                tableViewStyles.cellText,
                tableViewStyles['cellText--destructive'],
                { color: organizationAccentColor },
                isInactive && tableViewStyles['cellText--destructive-disabled'],
              ]}
            >
              {locked ? `${text ?? ''}  ` : text}
            </ZinniaText>
            {locked ? (
              <Icon
                name="lock-closed-outline"
                size={LOCK_ICON_SIZE}
                color={organizationAccentColor}
                style={tableViewStyles.lockIcon}
                testID="destructive-cell-lock"
              />
            ) : null}
          </View>
        </ContentContainer>
      )}
    </Pressable>
  );
}

/** A centred action row in the accent colour: log out, delete, mark as no-show. */
export const DestructiveCell = withAccentColor(DestructiveCellView);
