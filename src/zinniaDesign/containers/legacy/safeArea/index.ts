export * from './SafeAreaView';
export * from './safeAreaViewStyles';
export * from './useSafeAreaEdges';
export * from './useSafeAreaInsetsStyles';
