import { View } from 'react-native';

// Fixed colours, the same in light and dark themes: they read as the reader's own lights.
const CONNECTED = 'rgb(140, 255, 22)';
const NOT_CONNECTED = 'rgb(255, 0, 0)';

/** The dot beside a reader's status line. */
export function StatusDot({ isConnected }: { isConnected: boolean }) {
  return (
    <View
      testID={isConnected ? 'status-dot-connected' : 'status-dot-not-connected'}
      style={{ width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: isConnected ? CONNECTED : NOT_CONNECTED }}
    />
  );
}
