import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { safeAreaViewStyles } from './safeAreaViewStyles';
import { useSafeAreaEdges } from './useSafeAreaEdges';
import { useSafeAreaInsetsStyles } from './useSafeAreaInsetsStyles';

export type LegacySafeAreaViewProps = ViewProps & {
  /** Draws the safe-area library's own view instead of padding a plain one. */
  useSafeArea?: boolean;
  /** Also keeps the content above the home indicator. */
  forceBottomSafeArea?: boolean;
};

type EdgeProps = Omit<LegacySafeAreaViewProps, 'useSafeArea'>;

function RealSafeAreaView({ forceBottomSafeArea = false, ...props }: EdgeProps) {
  const edges = useSafeAreaEdges(forceBottomSafeArea);
  return <PlatformSafeAreaView {...props} edges={edges} />;
}

function PaddingView({ forceBottomSafeArea = false, style, ...props }: EdgeProps) {
  const insetsStyle = useSafeAreaInsetsStyles(forceBottomSafeArea);
  const combined = useMemo(() => [safeAreaViewStyles.safeArea, insetsStyle, style], [insetsStyle, style]);
  return <View {...props} style={combined} />;
}

/** The older screens' root: keeps content out of the notch and status bar (and the home indicator on request). */
export function SafeAreaView({ useSafeArea = false, ...props }: LegacySafeAreaViewProps) {
  return useSafeArea ? <RealSafeAreaView {...props} /> : <PaddingView {...props} />;
}
