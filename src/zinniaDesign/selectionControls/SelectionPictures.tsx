/*
 * Draws four selection marks as vector pictures: a check, a dash, a ring with a dot and an empty
 * ring. All use a 24 by 24 drawing space scaled to `size`, so strokes grow with the picture, and
 * one colour paints the whole mark.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type PictureProps = { size: number; color: string; testID?: string };

export function CheckMarkPicture({ size, color, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 12.5l4 4 8-9" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The corner radius is half the 2.2 height, which rounds the ends fully.
 */
export function DashPicture({ size, color, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={11} width={12} height={2.2} rx={1.1} fill={color} />
    </Svg>
  );
}

/**
 * The even-odd rule leaves the inner circle of radius 8 open inside the outer one of 10, giving a
 * ring 2 units thick; the dot's radius of 5 leaves a gap of 3.
 */
export function SelectedCirclePicture({ size, color, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}

export function EmptyCirclePicture({ size, color, testID }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z"
        fill={color}
      />
    </Svg>
  );
}
