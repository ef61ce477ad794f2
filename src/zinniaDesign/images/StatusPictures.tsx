import Svg, { Circle, Path, Rect } from 'react-native-svg';

type StatusPictureProps = { size: number; accentColor: string; color: string; testID?: string };

// The status screens' illustrations, drawn rather than shipped as picture files: a decorative picture,
// so each is hidden from screen readers (the screen's heading says the status).
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** "Approved": a ring with a tick, the payment went through. */
export function ApprovedPicture({ size, accentColor, color, testID }: StatusPictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120" fill="none" {...hidden}>
      <Circle cx={60} cy={60} r={54} stroke={accentColor} strokeWidth={6} />
      <Circle cx={60} cy={60} r={42} fill={accentColor} opacity={0.18} />
      <Path d="M38 61l15 15 30-32" stroke={color} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** "verify_id": an identity card with a portrait and lines, the details to verify. */
export function VerifyIdPicture({ size, accentColor, color, testID }: StatusPictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120" fill="none" {...hidden}>
      <Rect x={10} y={26} width={100} height={68} rx={10} stroke={color} strokeWidth={5} />
      <Circle cx={38} cy={52} r={10} fill={accentColor} />
      <Path d="M22 80c3-10 10-14 16-14s13 4 16 14" stroke={accentColor} strokeWidth={5} strokeLinecap="round" />
      <Path d="M64 48h32M64 62h24M64 76h28" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** "verify_pending": a clock over a shield, the verification is waiting. */
export function VerifyPendingPicture({ size, accentColor, color, testID }: StatusPictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120" fill="none" {...hidden}>
      <Path d="M60 8l42 15v30c0 29-19 50-42 59-23-9-42-30-42-59V23L60 8z" stroke={color} strokeWidth={5} strokeLinejoin="round" />
      <Circle cx={60} cy={60} r={24} fill={accentColor} opacity={0.25} />
      <Circle cx={60} cy={60} r={24} stroke={accentColor} strokeWidth={5} />
      <Path d="M60 46v15l10 7" stroke={color} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const STATUS_PICTURE_NAMES = ['verify_pending', 'verify_id', 'Approved'] as const;
export type StatusPictureName = (typeof STATUS_PICTURE_NAMES)[number];

export const isStatusPictureName = (name: unknown): name is StatusPictureName =>
  typeof name === 'string' && (STATUS_PICTURE_NAMES as readonly string[]).includes(name);

/** The status picture of a name the older screens pass ("verify_pending", "verify_id", "Approved"). */
export function StatusPicture({ name, ...props }: StatusPictureProps & { name: StatusPictureName }) {
  if (name === 'verify_id') return <VerifyIdPicture {...props} />;
  if (name === 'Approved') return <ApprovedPicture {...props} />;
  return <VerifyPendingPicture {...props} />;
}
