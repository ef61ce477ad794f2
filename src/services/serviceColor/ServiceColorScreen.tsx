/*
 * Shows the colour grid as a screen of its own and sends the choice back to the opener. The
 * incoming colour is turned into display form for the grid, and the chosen one is turned back
 * before delivery under the opener's request id.
 */
import { useEffect } from 'react';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { NavBar, Screen } from '@/zinniaDesign';

import type { ServicesRouterScreens } from '../ServicesRouterScreens';
import { RGBColorPicker } from './RGBColorPicker';
import { denormalizeServiceColor, SERVICE_COLORS, serviceColorIndex, serviceDisplayColor } from './serviceColors';

const TITLE = 'Choose Color';

/** The older colour screen: hands the opener the stored form of the chosen colour, or none on reset. */
export default function ServiceColorScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof ServicesRouterScreens.SELECT_COLOR>();
  const current = serviceDisplayColor(params?.currentColor);
  // A colour outside the palette marks no swatch, which also hides the reset button.
  const marked = serviceColorIndex(current) >= 0 ? current : null;

  useEffect(() => {
    void trackScreen(SegmentScreen.SERVICE_COLOR).catch(() => undefined);
  }, []);

  // Reset arrives as undefined and is delivered as null. The back button skips this function, so
  // it delivers no result.
  const choose = (color?: string) => {
    void deliverScreenResult(params?.requestId, { color: color ? denormalizeServiceColor(color) : null });
    navigation.goBack();
  };

  return (
    <Screen>
      <NavBar title={TITLE} onBackPress={() => navigation.goBack()} />
      <RGBColorPicker colors={SERVICE_COLORS} selectedRGBColor={marked} onColorSelect={choose} />
    </Screen>
  );
}
