/*
 * Collects finger strokes, shows them live and hands the whole drawing over as a base64 SVG
 * whenever the finger lifts. Touch events update a ref first and then copy it to state: the ref is
 * what the next event and the export read, the state is what gets rendered. Clearing empties both.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type SignaturePadHandle = { clear: () => void };
export type SignaturePadProps = {
  height: number;
  strokeColor?: string;
  /** Runs each time the finger lifts, with the drawing as base64 data (no prefix). */
  onSign: (base64: string) => void;
  testID?: string;
  accessibilityLabel?: string;
};

type Point = { x: number; y: number };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** ASCII text to base64: the drawing's text holds nothing else. */
export function asciiToBase64(text: string): string {
  let out = '';
  // Three characters make 24 bits, written as four 6-bit indexes. Past the end charCodeAt gives
  // NaN, which counts as zero bits and becomes "=": "M" (77) gives indexes 19 and 16, so "TQ==". A
  // code above 255 would spill into its neighbour's bits.
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const bits = (a << 16) | ((Number.isNaN(b) ? 0 : b) << 8) | (Number.isNaN(c) ? 0 : c);
    out += BASE64[(bits >> 18) & 63] + BASE64[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : BASE64[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : BASE64[bits & 63];
  }
  return out;
}

/**
 * The first point moves the pen and the others draw lines: (1, 2) then (3, 4.5) gives "M1.0 2.0
 * L3.0 4.5".
 */
const pathOf = (stroke: readonly Point[]) => stroke.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');

/** A finger signature drawn as strokes. The drawing stays in memory and leaves only through `onSign`. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { height, strokeColor = '#FFFFFF', onSign, testID, accessibilityLabel },
  ref,
) {
  const [strokes, setStrokes] = useState<Point[][]>([]);
  // Kept beside the state because several events can arrive before a render, and each must build
  // on the latest points.
  const drawing = useRef<Point[][]>([]);
  const width = useRef(0);
  useImperativeHandle(ref, () => ({
    // Does not call `onSign`, so the owner must drop any signature it has already received.
    clear: () => {
      drawing.current = [];
      setStrokes([]);
    },
  }));
  // Locations are relative to the touched element; the Svg takes no pointer events, so that
  // element is the pad itself.
  const at = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  const grant = (event: GestureResponderEvent) => {
    drawing.current = [...drawing.current, [at(event)]];
    setStrokes(drawing.current);
  };
  const move = (event: GestureResponderEvent) => {
    const last = drawing.current[drawing.current.length - 1];
    // After a clear in mid-stroke there is no stroke to extend, so moves are ignored until the
    // next touch.
    if (!last) return;
    drawing.current = [...drawing.current.slice(0, -1), [...last, at(event)]];
    setStrokes(drawing.current);
  };
  const release = () => {
    // Exports every stroke since the last clear, not just the one that ended.
    const paths = drawing.current.map((stroke) => `<path d="${pathOf(stroke)}" stroke="${strokeColor}" stroke-width="3" fill="none"/>`).join('');
    onSign(asciiToBase64(`<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width.current)}" height="${height}">${paths}</svg>`));
  };
  // The pad claims the touch and refuses requests to hand it over, so a scrolling parent that asks
  // cannot cut a stroke short.
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.pad, { height }]}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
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
