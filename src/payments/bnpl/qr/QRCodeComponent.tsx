import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { encodeQr } from './qrEncoder';

export const QR_CODE_DEFAULT_SIZE = 160;
/** Light modules around the code, as readers expect. */
const QUIET_ZONE = 4;

/** The path of the dark modules, one unit square each, offset by the quiet zone. */
export function qrPath(modules: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }),
  );
  return parts.join('');
}

/** The link as a QR code, dark on white in light and dark themes alike, centred. */
export function QRCodeComponent({ url, size = QR_CODE_DEFAULT_SIZE }: { url: string; size?: number }) {
  const drawing = useMemo(() => {
    const qr = encodeQr(url);
    return { path: qrPath(qr.modules), extent: qr.size + QUIET_ZONE * 2 };
  }, [url]);
  return (
    <View style={styles.centred} testID="qr-code" accessibilityRole="image" accessibilityLabel="QR code of the payment link">
      <Svg width={size} height={size} viewBox={`0 0 ${drawing.extent} ${drawing.extent}`}>
        <Rect x={0} y={0} width={drawing.extent} height={drawing.extent} fill="#FFFFFF" />
        <Path d={drawing.path} fill="#000000" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
