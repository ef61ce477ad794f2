/*
 * Draws a decorative card reader from plain shapes, coloured by its caller and announced to screen
 * readers as an image under the given label.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/** A card reader with a card in it, drawn at 200 by 360. */
export function CardReaderPicture({ label, color, accent }: { label: string; color: string; accent: string }) {
  // Later shapes paint over earlier ones: the card reaches down to y 130, and the body, starting
  // at 100, covers its last 30 units. The keys sit at x 70, 100, 130 and y 250, 280, 310.
  return (
    <Svg width={200} height={360} viewBox="0 0 200 360" accessibilityRole="image" accessibilityLabel={label}>
      <Rect x={50} y={10} width={100} height={120} rx={8} fill={accent} />
      <Rect x={60} y={20} width={80} height={8} rx={2} fill={color} opacity={0.4} />
      <Rect x={30} y={100} width={140} height={250} rx={24} fill={color} />
      <Rect x={50} y={130} width={100} height={90} rx={8} fill={accent} opacity={0.35} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((column) => <Circle key={`${row}-${column}`} cx={70 + column * 30} cy={250 + row * 30} r={9} fill={accent} opacity={0.5} />),
      )}
    </Svg>
  );
}
