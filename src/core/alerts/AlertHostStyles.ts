/*
 * Builds the style sheet for the browser's alert dialog: a dimmed full-size backdrop that centres
 * a white box of at most 400 wide, with the title, message and buttons stacked inside. The colours
 * are fixed values, so the dialog looks the same whatever theme the app uses.
 */
import { StyleSheet } from 'react-native';

// The host sits above every provider, theme included, so it keeps a neutral look of its own.
export function createAlertHostStyles() {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    dialog: {
      width: '100%',
      maxWidth: 400,
      borderRadius: 14,
      paddingTop: 20,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center', paddingHorizontal: 20 },
    message: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
    buttons: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C8CC' },
    button: {
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#C8C8CC',
    },
    buttonFocused: { backgroundColor: '#EDEDF2' },
    buttonText: { fontSize: 16, color: '#0A60D8' },
    cancelText: { fontWeight: '600' },
    destructiveText: { color: '#D21F3C' },
  });
}

/**
 * Built once when the module loads and shared by every dialog; `buttonFocused` is applied while a
 * button is pressed or hovered.
 */
export const alertHostStyles = createAlertHostStyles();
