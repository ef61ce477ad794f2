import { StyleSheet } from 'react-native';

// A developer tool: it keeps to fixed colours so it reads over any theme.
export const queryInspectorBubbleStyles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 16,
    bottom: 96,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#1f2933',
  },
  text: { color: '#ffffff', fontSize: 12 },
});
