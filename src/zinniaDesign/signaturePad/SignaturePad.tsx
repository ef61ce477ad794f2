import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type SignaturePadHandle = { clear: () => void };
export type SignaturePadProps = {
  /** White unless given: the pads sit on the dark tip screens. */
  strokeColor?: string;
  height: number;
  /** Runs when a finger lifts, with the drawing as a base64 SVG image. */
  onSign: (base64Image: string) => void;
  /** Runs on the first touch. */
  onBegin?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

type Point = { x: number; y: number };

const pathOf = (stroke: readonly Point[]) => stroke.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join(' ');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** ASCII text to base64; the drawing's SVG text holds nothing else. */
function asciiToBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const [a = 0, b, c] = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    const bits = (a << 16) | ((Number.isNaN(b) ? 0 : b) << 8) | (Number.isNaN(c) ? 0 : c);
    out += BASE64[(bits >> 18) & 63] + BASE64[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : BASE64[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : BASE64[bits & 63];
  }
  return out;
}

/** A finger signature drawn as strokes; the image leaves only through `onSign`. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { strokeColor = '#FFFFFF', height, onSign, onBegin, testID, accessibilityLabel },
  ref,
) {
  const [strokes, setStrokes] = useState<Point[][]>([]);
  const drawing = useRef<Point[][]>([]);
  const size = useRef({ width: 0 });
  useImperativeHandle(ref, () => ({
    clear: () => {
      drawing.current = [];
      setStrokes([]);
    },
  }));

  const at = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  const grant = (event: GestureResponderEvent) => {
    onBegin?.();
    drawing.current = [...drawing.current, [at(event)]];
    setStrokes(drawing.current);
  };
  const move = (event: GestureResponderEvent) => {
    const last = drawing.current[drawing.current.length - 1];
    if (!last) return;
    drawing.current = [...drawing.current.slice(0, -1), [...last, at(event)]];
    setStrokes(drawing.current);
  };
  const release = () => {
    const paths = drawing.current.map((stroke) => `<path d="${pathOf(stroke)}" stroke="${strokeColor}" stroke-width="3" fill="none"/>`).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(size.current.width)}" height="${height}">${paths}</svg>`;
    onSign(asciiToBase64(svg));
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.pad, { height }]}
      onLayout={(event) => {
        size.current.width = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
    >
      <Svg width="100%" height={height} pointerEvents="none">
        {strokes.map((stroke, index) => (
          <Path key={index} d={pathOf(stroke)} stroke={strokeColor} strokeWidth={3} fill="none" />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ pad: { width: '100%' } });
