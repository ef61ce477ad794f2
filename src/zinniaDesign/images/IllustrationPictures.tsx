import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// The marketing covers and intro pages, the set-up assistant and the social connection, drawn rather
// than shipped as picture files. Each is decorative: the text beside it says what it shows, so it is
// hidden from screen readers unless its caller labels the place it sits in.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

type Sized = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
type Coloured = { accentColor: string; color: string };

/** Fills its box the way a covering picture would: cropped at the sides, never stretched. */
const COVER = 'xMidYMid slice';

/** A text message on a phone, with its reply on the way: the texting page of the marketing covers. */
export function MessagePicture({ width, height, style, testID, accentColor, color }: Sized & Coloured) {
  return (
    <View style={[{ width, height }, style]} testID={testID} {...hidden}>
      <Svg width="100%" height="100%" viewBox="0 0 375 500" preserveAspectRatio={COVER}>
        <Rect width={375} height={500} fill={accentColor} opacity={0.25} />
        <Rect x={97} y={70} width={180} height={360} rx={28} fill={color} opacity={0.9} />
        <Rect x={109} y={96} width={156} height={300} rx={12} fill="#FFFFFF" />
        <Path
          d="M125 130h96a14 14 0 0 1 14 14v26a14 14 0 0 1-14 14h-78l-18 14v-54a14 14 0 0 1 0-14z"
          fill={accentColor}
        />
        <Path
          d="M153 214h82a14 14 0 0 1 14 14v22a14 14 0 0 1-14 14h-82a14 14 0 0 1-14-14v-22a14 14 0 0 1 14-14z"
          fill={color}
          opacity={0.2}
        />
        <G fill={color} opacity={0.55}>
          <Circle cx={172} cy={296} r={6} />
          <Circle cx={190} cy={296} r={6} />
          <Circle cx={208} cy={296} r={6} />
        </G>
        <Path d="M141 150h70M141 166h48" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A client seen from behind, long hair in a loose wave: the personal page of the marketing covers. */
export function PortraitPicture({ width, height, style, testID, accentColor, color }: Sized & Coloured) {
  return (
    <View style={[{ width, height }, style]} testID={testID} {...hidden}>
      <Svg width="100%" height="100%" viewBox="0 0 375 500" preserveAspectRatio={COVER}>
        <Rect width={375} height={500} fill={accentColor} opacity={0.2} />
        <Path d="M70 500c8-86 56-128 117-128s109 42 118 128z" fill={color} opacity={0.85} />
        <Rect x={164} y={300} width={46} height={70} rx={20} fill={accentColor} opacity={0.6} />
        <Path
          d="M187 110c-58 0-92 44-92 104 0 52 14 96 2 146 30-8 52-34 58-66 8 30 24 52 32 70 10-18 24-40 32-70 6 32 28 58 58 66-12-50 2-94 2-146 0-60-34-104-92-104z"
          fill={color}
        />
        <Path
          d="M150 150c-18 30-22 76-14 120M224 150c18 30 22 76 14 120"
          stroke={accentColor}
          strokeWidth={6}
          strokeLinecap="round"
          opacity={0.5}
        />
      </Svg>
    </View>
  );
}

/** The set-up assistant: a round, smiling face with a spark, on the chat's dark ground. */
export function AssistantPicture({
  size,
  style,
  testID,
  accentColor,
  color,
}: { size: number; style?: StyleProp<ViewStyle>; testID?: string } & Coloured) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} {...hidden}>
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={60} fill={accentColor} />
        <Circle cx={60} cy={66} r={34} fill={color} />
        <Ellipse cx={48} cy={62} rx={5} ry={7} fill={accentColor} />
        <Ellipse cx={72} cy={62} rx={5} ry={7} fill={accentColor} />
        <Path
          d="M46 78c8 8 20 8 28 0"
          stroke={accentColor}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M88 18l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={color} />
      </Svg>
    </View>
  );
}

/**
 * Two networks joined by a link: the social connection. `first` and `second` are the two networks'
 * colours; the link between them is drawn in `color`.
 */
export function ConnectionPicture({
  width,
  height,
  testID,
  first,
  second,
  color,
}: {
  width: number;
  height: number;
  testID?: string;
  first: string;
  second: string;
  color: string;
}) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 276 92" {...hidden}>
      <Circle cx={46} cy={46} r={40} fill={first} />
      <Path
        d="M52 30h10V18H50c-11 0-18 7-18 19v9H22v12h10v30h14V58h12l2-12H46v-7c0-5 2-9 6-9z"
        fill="#FFFFFF"
      />
      <Circle cx={230} cy={46} r={40} fill={second} />
      <Rect x={208} y={24} width={44} height={44} rx={13} stroke="#FFFFFF" strokeWidth={6} fill="none" />
      <Circle cx={230} cy={46} r={10} stroke="#FFFFFF" strokeWidth={6} fill="none" />
      <Circle cx={243} cy={33} r={3} fill="#FFFFFF" />
      <Path d="M96 46h84" stroke={color} strokeWidth={6} strokeLinecap="round" strokeDasharray="2 14" />
      <Rect x={118} y={32} width={40} height={28} rx={14} stroke={color} strokeWidth={6} fill="none" />
    </Svg>
  );
}
