/*
 * Places the legacy header above a screen's content inside a safe-area root. The title and the
 * right-hand parts pass straight through to NavigationHeader, but the left part is filled in here,
 * so the header's own default back button does not appear on these screens. A press on the button
 * built here runs the caller's handler if there is one, and otherwise goes back one step.
 */
import type { ReactNode } from 'react';

import { AppStyles } from '@/zinniaDesign/containers/legacy/AppStyles';

import { BrandedIcon } from '../branded/BrandedIcon';
import { BrandedTextLarge } from '../branded/BrandedTexts';
import { SafeAreaView } from '../safeArea';
import { BACK_BUTTON_ICON, BACK_BUTTON_ICON_SIZE, NAVIGATION_BACK_BUTTON_LABEL } from './navigationConstants';
import { NavigationLeft } from './NavigationButtons';
import { NavigationHeader } from './NavigationHeader';
import { NavigationStyles } from './NavigationStyles';
import { useGoBack } from './useGoBack';

export type ScreenWithNavBarProps = {
  children?: ReactNode;
  title?: string;
  /** Runs instead of going back, e.g. to save the choice first. */
  goBackHandler?: () => unknown;
  /**
   * Null or undefined brings up the default back button, while false leaves the left area empty.
   */
  headerLeft?: ReactNode;
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  headerRightSecondary?: ReactNode;
  testID?: string;
};

/** A legacy screen: safe area, the dark header on top, the content below. */
export function ScreenWithNavBar({
  children,
  title,
  goBackHandler,
  headerLeft,
  headerTitle,
  headerRight,
  headerRightSecondary,
  testID,
}: ScreenWithNavBarProps) {
  // Called on every render, even when goBackHandler or headerLeft leaves the result unused,
  // because hooks must not be called conditionally.
  const goBack = useGoBack();
  // A goBackHandler replaces the navigation completely, so it has to go back itself if the screen
  // should close.
  return (
    <SafeAreaView style={AppStyles.screen} testID={testID} forceBottomSafeArea>
      <NavigationHeader
        title={title}
        headerTitle={headerTitle}
        headerRightSecondary={headerRightSecondary}
        headerRight={headerRight}
        headerLeft={
          headerLeft ?? (
            <NavigationLeft style={NavigationStyles.navigationLeftButton} onPress={goBackHandler ?? goBack}>
              <BrandedIcon
                name={BACK_BUTTON_ICON}
                size={BACK_BUTTON_ICON_SIZE}
                style={NavigationStyles.navigationLeftIcon}
              />
              <BrandedTextLarge style={NavigationStyles.navigationLeftText}>
                {NAVIGATION_BACK_BUTTON_LABEL}
              </BrandedTextLarge>
            </NavigationLeft>
          )
        }
      />
      {children}
    </SafeAreaView>
  );
}
