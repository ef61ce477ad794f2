/*
 * Holds the looks of the centred dialog: a dimmed full-window backdrop around a white card.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * The backdrop's padding of 24 keeps the card off the edges of narrow windows: at 320 wide the
 * card gets 272, and from 408 upwards it stays at 360.
 */
export const PlatformDateDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.black30,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingVertical: 16,
    backgroundColor: Colors.white,
  },
  dialog__buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  dialog__button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  dialog__buttonText: { fontSize: 16, fontWeight: '600', color: Colors.pink },
});
