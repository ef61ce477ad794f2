/*
 * Draws the payment icons as SVG outlines and maps each reader connection method to its drawing.
 * All share a 24 by 24 view box and take size and colour from the caller, so they scale together
 * and follow the row's colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PosConnectionMethod } from '../readers/PaymentMethodReaders';

/**
 * Stroke widths are in view box units and scale with the size: 1.5 drawn at size 48 comes out as
 * 3.
 */
type Drawing = (props: { size: number; color: string }) => React.JSX.Element;

// Line drawings of the three kinds of reader, in the row's colour.
const CountertopReader: Drawing = ({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={5} y={2} width={14} height={20} rx={2} stroke={color} strokeWidth={1.5} />
    <Rect x={8} y={5} width={8} height={6} rx={1} stroke={color} strokeWidth={1.5} />
    <Path d="M9 15h6M9 18h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

const BluetoothReader: Drawing = ({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={4} width={16} height={16} rx={3} stroke={color} strokeWidth={1.5} />
    <Path d="M7 9h10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={12} cy={14} r={2} stroke={color} strokeWidth={1.5} />
  </Svg>
);

/**
 * The two arcs are the waves: the smaller runs from x 10 to 14 and the larger from 9 to 15, both
 * centred on the phone at x 12.
 */
const PhoneReader: Drawing = ({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={7} y={2} width={10} height={20} rx={2} stroke={color} strokeWidth={1.5} />
    <Path d="M10 8a3 3 0 0 1 4 0M9 5.5a6 6 0 0 1 6 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M11 19h2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/**
 * The Record type requires an entry for every connection method, so adding a method without a
 * drawing fails to compile.
 */
export const POS_PAYMENT_METHOD_ICONS: Readonly<Record<PosConnectionMethod, Drawing>> = Object.freeze({
  internet: CountertopReader,
  bluetoothScan: BluetoothReader,
  tapToPay: PhoneReader,
});

/** A card with a clock: paying later. */
export function CardClockDrawing({ size, color }: { size: number; color: string }) {
  // The clock is centred on the card's lower right corner (17, 16), and nothing is filled, so the
  // card's edges show through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="bnpl-card-clock-icon">
      <Rect x={2} y={5} width={15} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2 9h15" stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={16} r={5} stroke={color} strokeWidth={1.5} />
      <Path d="M17 13.5V16l1.5 1.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
