import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useScreenTitleFocus } from '@/zinniaDesign/screenFocus';
import { Colors } from '@/zinniaDesign/tokens';

import { NavigationBackButton } from './NavigationBackButton';
import { NavigationLeft } from './NavigationButtons';
import { navigationHeaderStyles } from './navigationHeaderStyles';
import { useGoBack } from './useGoBack';

export type NavigationHeaderProps = {
  title?: string;
  /** Replaces the title area. */
  headerTitle?: ReactNode;
  /** Replaces the default back button. */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /** Stands left of `headerRight`. */
  headerRightSecondary?: ReactNode;
  headerLeftShown?: boolean;
  headerRightToolbarShown?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

function NavigationLeftStub() {
  const goBack = useGoBack();
  return (
    <NavigationLeft onPress={goBack}>
      <NavigationBackButton />
    </NavigationLeft>
  );
}

/** The legacy dark screen header: a left part, a title and up to two right actions. */
export function NavigationHeader({
  title,
  headerTitle,
  headerLeft,
  headerRight,
  headerRightSecondary,
  headerLeftShown = true,
  headerRightToolbarShown = true,
  style,
  wrapperStyle,
}: NavigationHeaderProps) {
  const titleRef = useScreenTitleFocus();
  return (
    <View style={[navigationHeaderStyles.containerForHeaderAndOfflineBar, wrapperStyle]}>
      <View style={[navigationHeaderStyles.header, style]}>
        {/* The title comes first in the tree, laid over the row: focus starts on it as the screen opens,
            and the next Tab reaches the left part before the right one. */}
        <View style={navigationHeaderStyles.titleRow} pointerEvents="box-none">
          {headerLeftShown ? <View style={navigationHeaderStyles.headerLeft} /> : null}
          {headerTitle ?? (
            <View style={navigationHeaderStyles.title}>
              {title ? (
                // The header is black in both theme modes, so the title colour is fixed.
                <Text
                  bold
                  size="Lg"
                  color={Colors.white}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  accessibilityRole="header"
                  ref={titleRef}
                >
                  {title}
                </Text>
              ) : null}
            </View>
          )}
          {headerRightToolbarShown ? <View style={navigationHeaderStyles.headerRight} /> : null}
        </View>
        {headerLeftShown ? (
          <View style={navigationHeaderStyles.headerLeft} pointerEvents="box-none">
            {headerLeft ?? <NavigationLeftStub />}
          </View>
        ) : null}
        {headerRightToolbarShown ? (
          <View style={navigationHeaderStyles.headerRight} pointerEvents="box-none">
            {headerRightSecondary}
            {headerRight}
          </View>
        ) : null}
      </View>
    </View>
  );
}
