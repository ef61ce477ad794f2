import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

// A centred modal card of the older promotion and confirmation screens.
export const modalCardStyles = StyleSheet.create({
  container: { flex: 1, margin: '10%', justifyContent: 'center', alignItems: 'center' },
  card: {
    padding: 20,
    borderRadius: 10,
    minHeight: '60%',
    backgroundColor: Colors.darkGray,
    alignItems: 'center',
  },
  image: { width: 200, height: 100 },
  text: { textAlign: 'center' },
  button: { width: 150, height: 40, justifyContent: 'center', alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
