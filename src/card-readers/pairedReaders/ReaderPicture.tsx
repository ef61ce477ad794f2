/*
 * Draws a small vector picture of a card reader, choosing between two fixed drawings by the
 * connection method the device type maps to. Both drawings use the same 64 by 64 coordinate space,
 * so width and height only scale the result.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { cardReaderMethodFromDeviceType } from '../readers/cardReaderMappings';

/** A drawn reader: the countertop reader with its screen, the bluetooth reader with its card slot. */
export function ReaderPicture({ deviceType, width = 64, height = 64 }: { deviceType?: string; width?: number | string; height?: number | string }) {
  // Only the internet method gets the countertop drawing; every other result falls through to the
  // second one.
  const countertop = cardReaderMethodFromDeviceType(deviceType) === 'internet';
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {countertop ? (
        <>
          <Rect x={16} y={4} width={32} height={56} rx={6} fill="#2B2B2B" />
          <Rect x={20} y={9} width={24} height={34} rx={2} fill="#6F7CF2" />
          <Circle cx={32} cy={51} r={3} fill="#9A9A9A" />
        </>
      ) : (
        <>
          <Rect x={12} y={12} width={40} height={40} rx={8} fill="#3A3A3A" />
          <Rect x={18} y={16} width={28} height={4} rx={2} fill="#111111" />
          <Circle cx={32} cy={36} r={8} fill="none" stroke="#BDBDBD" strokeWidth={2} />
        </>
      )}
    </Svg>
  );
}
