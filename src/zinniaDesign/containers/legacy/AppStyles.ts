import { StyleSheet } from 'react-native';

import { Colors } from '../../tokens/legacyPalette';

// The older screens' fixed styles; they do not follow the theme.
export const AppStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.black, flexGrow: 1 },
  modalScreenOverlay: { flexGrow: 1, height: '20%' },
  modalScreen: {
    backgroundColor: Colors.black,
    flexGrow: 1,
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    maxHeight: '80%',
    marginTop: 'auto',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    paddingBottom: 32,
  },
  modalHeaderContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  modalHeaderLeftButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    paddingTop: 12,
  },
  modalHeaderRightButton: { alignSelf: 'flex-end' },
  modalTitle: {
    textTransform: 'uppercase',
    textAlign: 'center',
    letterSpacing: 0.5,
    fontWeight: '400',
    marginTop: 20,
    marginBottom: 4,
  },
  modalSubtitle: { letterSpacing: 0.01, paddingHorizontal: 16 },
  modalCloseIcon: { paddingHorizontal: 12, paddingBottom: 10, paddingTop: 12 },
  layoutInactive: { opacity: 0.5 },
});
