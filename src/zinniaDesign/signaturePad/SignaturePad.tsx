import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

export type SignaturePadHandle = { clear: () => void };
export type SignaturePadProps = {
  /** White unless given: the pads sit on the dark tip screens. */
  strokeColor?: string;
  height: number;
  /** Runs when a finger lifts, or a typed name changes, with the signature as a base64 SVG image. */
  onSign: (base64Image: string) => void;
  /** Runs on the first touch. */
  onBegin?: () => void;
  /** A name typed in place of a drawing (a keyboard's way to sign): drawn on the pad instead of the strokes. */
  typedName?: string;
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

const TYPED_FONT_SIZE = 36;

/** Text for an SVG text node, kept to ASCII: markup characters and every other letter as references. */
function svgTextOf(text: string): string {
  return Array.from(text)
    .map((char) => {
      const code = char.codePointAt(0) ?? 0;
      return code < 32 || code > 126 || '<>&"\''.includes(char) ? `&#${code};` : char;
    })
    .join('');
}

/** A typed name as the signature image: base64 SVG text, like a drawing's. */
export function typedSignatureImage(name: string, { width, height, color }: { width: number; height: number; color: string }): string {
  const text = `<text x="16" y="${Math.round(height / 2 + TYPED_FONT_SIZE / 3)}" font-family="cursive" font-style="italic" font-size="${TYPED_FONT_SIZE}" fill="${svgTextOf(color)}">${svgTextOf(name)}</text>`;
  return asciiToBase64(`<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width)}" height="${height}">${text}</svg>`);
}

/** A finger signature drawn as strokes; the image leaves only through `onSign`. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { strokeColor = '#FFFFFF', height, onSign, onBegin, typedName, testID, accessibilityLabel },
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

  // A typed name signs as soon as it is typed, as a lifted finger does.
  const name = typedName?.trim() ?? '';
  useEffect(() => {
    if (name) onSign(typedSignatureImage(name, { width: size.current.width, height, color: strokeColor }));
  }, [name, height, strokeColor, onSign]);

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
      // An image to assistive technology: without a role the browser may not carry its name.
      accessible
      accessibilityRole="image"
      accessibilityLabel={typedName && accessibilityLabel ? `${accessibilityLabel}: ${typedName}` : accessibilityLabel}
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
        {typedName ? (
          <SvgText x={16} y={height / 2 + TYPED_FONT_SIZE / 3} fontSize={TYPED_FONT_SIZE} fontStyle="italic" fontFamily="cursive" fill={strokeColor}>
            {typedName}
          </SvgText>
        ) : (
          strokes.map((stroke, index) => <Path key={index} d={pathOf(stroke)} stroke={strokeColor} strokeWidth={3} fill="none" />)
        )}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ pad: { width: '100%' } });
