/*
 * Draws the content of a back button, an icon followed by its label, as a fragment without press
 * handling. The enclosing pressable has to supply both the action and the row layout.
 */
import { BrandedIcon } from '../branded/BrandedIcon';
import { BrandedTextLarge } from '../branded/BrandedTexts';
import { BACK_BUTTON_ICON, BACK_BUTTON_ICON_SIZE, NAVIGATION_BACK_BUTTON_LABEL } from './navigationConstants';
import { NavigationDictionary } from './NavigationDictionary';
import { navigationBackButtonStyles } from './NavigationStyles';

/**
 * A prop that is left out or undefined takes its value from the navigation constants; an empty
 * text is kept as given.
 */
export type NavigationBackButtonProps = { text?: string; icon?: string; size?: number };

/** A chevron and "Back" in the accent colour; it sits inside a `NavigationLeft`. */
export function NavigationBackButton({
  text = NAVIGATION_BACK_BUTTON_LABEL,
  icon = BACK_BUTTON_ICON,
  size = BACK_BUTTON_ICON_SIZE,
}: NavigationBackButtonProps) {
  return (
    <>
      <BrandedIcon
        name={icon}
        size={size}
        style={navigationBackButtonStyles.icon}
        accessibilityLabel={NavigationDictionary.backIcon}
      />
      <BrandedTextLarge style={navigationBackButtonStyles.text}>{text}</BrandedTextLarge>
    </>
  );
}
