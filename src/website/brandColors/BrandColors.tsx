import { useEffect } from 'react';

import { deliverScreenResult } from '@/app/navigation';
import { SegmentEvent, SegmentScreen } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { AccentColors } from '../theme/accentColors';
import type { AccentColor } from '../theme/websiteThemeTypes';
import type { BrandColors as BrandColorsRecord, BrandColorsParams } from './brandColorsTypes';
import { BrandColorsDictionary as texts } from './BrandColorsDictionary';
import { ColorSelect } from './ColorSelect';

type Navigation = { goBack(): void; canGoBack?(): boolean };

// Every field, at every level, exactly as written.
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** The position of the first entry equal to the scheme in every field, name included; -1 for none. */
export function findBrandColorsIndex(current: BrandColorsRecord | undefined): number {
  if (!current) return -1;
  return AccentColors.findIndex((entry) => deepEqual(entry, current));
}

/** The event's text of a scheme: "{primary:#A,#B,secondary:#C}". */
export const describeBrandColors = (entry: AccentColor) => `{primary:${entry.primary.colors.join(',')},secondary:${entry.secondary}}`;

const reportAccentColor = (color: string | null) => void SegmentIO.trackEvent(SegmentEvent.SET_ACCENT_COLOR, { color }).catch(() => undefined);

type Props = {
  currentBrandColors?: BrandColorsRecord;
  onSelectBrandColors: (entry: AccentColor | null) => void;
  navigation: Navigation;
};

/** The accent scheme picker: it stores nothing, it hands the choice (or null for a reset) to its caller. */
export function BrandColors({ currentBrandColors, onSelectBrandColors, navigation }: Props) {
  useEffect(() => {
    void SegmentIO.trackScreen(SegmentScreen.WEBSITE_ACCENT_COLOR).catch(() => undefined);
  }, []);

  const onSelect = (index: number | null) => {
    const entry = index === null ? undefined : AccentColors[index];
    if (entry) {
      onSelectBrandColors(entry);
      reportAccentColor(describeBrandColors(entry));
    } else {
      onSelectBrandColors(null);
      reportAccentColor(null);
    }
  };

  return (
    <ColorSelect
      navigation={navigation}
      title={texts.SCREEN_TITLE}
      colors={AccentColors.map((entry) => entry.primary)}
      currentColorIndex={findBrandColorsIndex(currentBrandColors)}
      currentColor={currentBrandColors?.primary}
      onSelect={onSelect}
    />
  );
}

/** The route's screen: the choice goes back to the opener under its request id, then the screen closes. */
function BrandColorsRoute({ navigation, currentBrandColors, requestId }: BrandColorsParams & { navigation: Navigation }) {
  const onSelectBrandColors = (entry: AccentColor | null) => {
    void deliverScreenResult(requestId, entry);
    navigation.goBack();
  };
  return (
    <WebsiteAccessGate>
      <BrandColors currentBrandColors={currentBrandColors} onSelectBrandColors={onSelectBrandColors} navigation={navigation} />
    </WebsiteAccessGate>
  );
}

export const BrandColorsScreen = injectNavigationPropsIntoScreen(BrandColorsRoute);

export default BrandColorsScreen;
