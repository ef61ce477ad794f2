import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

// The older promotion screen: header, title, body and buttons, with an amount entry.
export const promotionScreenStyles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  closeButton: { alignSelf: 'flex-end', padding: 8 },
  titleContainer: { paddingHorizontal: 24, paddingTop: 16, alignItems: 'center' },
  title: { textAlign: 'center' },
  bodyContainer: { flex: 1, paddingHorizontal: 24, paddingTop: 16, alignItems: 'center' },
  body: { textAlign: 'center' },
  buttonContainer: { alignItems: 'center', paddingVertical: 16 },
  pillButton: {
    width: '70%',
    height: 40,
    borderRadius: 40,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillButtonText: { color: Colors.black },
  textButton: { height: 40, justifyContent: 'center', alignItems: 'center' },
  amountContainer: { paddingHorizontal: 24, paddingVertical: 16, alignItems: 'center' },
  redeemDisclaimer: { textAlign: 'center', paddingHorizontal: 24, color: Colors.lightGray },
});
