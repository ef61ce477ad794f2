import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';

import { Button } from '../buttons/Button';
import type { ButtonAppearance } from '../buttons/ButtonStyles';
import { useZinniaThemedStyles } from '../theme';
import { useScreenTitleFocus } from '../screenFocus';
import { IconButton } from './IconButton';
import { NavigationBarDictionary } from './NavigationBarDictionary';
import { getNavBarStyles } from './NavBarStyles';
import { SearchInput } from './SearchInput';
import { TextBlock } from './TextBlock';

export type NavBarActionButtonType = 'icon' | 'button' | 'custom';

export type NavBarProps = {
  title?: string;
  /** The back control at the left; without `onBackPress` it goes back one screen. */
  showBack?: boolean;
  onBackPress?: () => void;
  /** A close control in place of the back control; without `onBackPress` it goes back one screen. */
  showClose?: boolean;
  actionButtonType?: NavBarActionButtonType;
  onActionPress?: () => void;
  actionIconName?: string;
  actionLabel?: string;
  actionButtonAppearance?: ButtonAppearance;
  /** The trailing element of a "custom" action, drawn as the caller built it. */
  actionIcon?: ReactNode;
  /** What a screen reader says for an "icon" action. */
  actionAccessibilityLabel?: string;
  actionDisabled?: boolean;
  showSearch?: boolean;
  searchText?: string;
  searchPlaceholder?: string;
  onSearchTextChange?: (text: string) => void;
  onSearchFocus?: () => void;
  testID?: string;
  /** The back (or close) control's own identifier. */
  backTestID?: string;
};

const doNothing = () => undefined;

function resolveActionType({
  actionButtonType,
  actionIcon,
  actionLabel,
  actionIconName,
}: Pick<NavBarProps, 'actionButtonType' | 'actionIcon' | 'actionLabel' | 'actionIconName'>) {
  if (actionButtonType) return actionButtonType;
  // Screens that pass only a label (or only an icon name) rely on getting that action.
  if (actionLabel) return 'button';
  if (actionIconName) return 'icon';
  if (actionIcon) return 'custom';
  return undefined;
}

export function NavBar({
  title,
  showBack = true,
  onBackPress,
  showClose = false,
  actionButtonType,
  onActionPress,
  actionIconName,
  actionLabel,
  actionButtonAppearance,
  actionIcon,
  actionAccessibilityLabel,
  actionDisabled = false,
  showSearch = false,
  searchText,
  searchPlaceholder,
  onSearchTextChange,
  onSearchFocus,
  testID,
  backTestID,
}: NavBarProps) {
  const styles = useZinniaThemedStyles(getNavBarStyles);
  // The header also serves outside a navigator (stories, sheets): then only a handler can go back.
  const navigation = useContext(NavigationContext);
  const goBack = onBackPress ?? (navigation?.canGoBack() ? () => navigation.goBack() : undefined);
  const titleRef = useScreenTitleFocus();

  // A control is drawn only when it can do something, so no dead button reaches a screen reader.
  let leading: ReactNode = null;
  if (goBack && showClose) {
    leading = (
      <IconButton
        iconName="close"
        size="small"
        appearance="transparent"
        accessibilityLabel={NavigationBarDictionary.close}
        onPress={goBack}
        testID={backTestID}
      />
    );
  } else if (goBack && showBack) {
    leading = (
      <IconButton
        iconName="chevron-back"
        size="small"
        appearance="transparent"
        accessibilityLabel={NavigationBarDictionary.back}
        onPress={goBack}
        testID={backTestID}
      />
    );
  }

  const type = resolveActionType({ actionButtonType, actionIcon, actionLabel, actionIconName });
  let trailing: ReactNode = null;
  if (type === 'icon' && actionIconName) {
    trailing = (
      <IconButton
        iconName={actionIconName}
        size="small"
        appearance={actionButtonAppearance}
        accessibilityLabel={actionAccessibilityLabel}
        disabled={actionDisabled}
        onPress={onActionPress}
      />
    );
  } else if (type === 'button' && actionLabel) {
    trailing = (
      <Button
        size="small"
        appearance={actionButtonAppearance}
        disabled={actionDisabled}
        onPress={onActionPress}
      >
        {actionLabel}
      </Button>
    );
  } else if (type === 'custom') {
    trailing = actionIcon ?? null;
  }

  return (
    <View style={styles.header} testID={testID}>
      {/* The title comes first in the tree and is laid over the row: focus starts on it as the screen
          opens, and the next Tab reaches Back (or Close) before the action. */}
      <View style={styles.topRow}>
        <View style={styles.titleRow} pointerEvents="box-none">
          <View style={styles.side} />
          <View style={styles.titleContainer}>
            {/* Without a title there is no heading: the screen's own title, if it has one, takes focus. */}
            <TextBlock
              typeStyle="header-sm"
              text={title}
              centered
              numberOfLines={1}
              accessibilityRole={title ? 'header' : undefined}
              ref={title ? titleRef : undefined}
            />
          </View>
          <View style={styles.side} />
        </View>
        <View style={[styles.side, styles.leadingControls]} pointerEvents="box-none">
          {leading ?? <View style={styles.emptyControl} />}
        </View>
        <View style={[styles.side, styles.trailingControls]} pointerEvents="box-none">
          {trailing ?? <View style={styles.emptyControl} />}
        </View>
      </View>
      {showSearch ? (
        <View style={styles.searchRow}>
          <SearchInput
            text={searchText}
            setText={onSearchTextChange ?? doNothing}
            onFocus={onSearchFocus}
            placeholder={searchPlaceholder}
            size="small"
            style={styles.searchInput}
          />
        </View>
      ) : null}
    </View>
  );
}
