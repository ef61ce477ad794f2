import { View } from 'react-native';

export type LegacySpacerProps = { size: number };

/** An empty square of `size` points. */
export function Spacer({ size }: LegacySpacerProps) {
  return <View style={{ width: size, height: size }} />;
}

export default Spacer;
