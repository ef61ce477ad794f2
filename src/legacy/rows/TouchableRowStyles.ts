/*
 * Holds the styles of the plain row, the label-and-details row and the chevron details, which are
 * layered on one another.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const touchableRowStyles = StyleSheet.create({
  container: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.otherMediumGray,
  },
  pressed: { backgroundColor: Colors.codGray },
});

/**
 * `rowContainer` is passed as the row's `style`, so its background replaces that of `container`,
 * while `pressed` comes later and still wins. Only the details may shrink, so a long details text
 * gives way before the label.
 */
export const touchableRowItemStyles = StyleSheet.create({
  rowContainer: { padding: 0, paddingLeft: 16, backgroundColor: Colors.darkGray },
  mainContainer: {
    height: '100%',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.mediumGray,
  },
  labelContainer: { flexGrow: 2, flexShrink: 0, paddingRight: 8 },
  detailsContainer: {
    flexDirection: 'row',
    flexGrow: 3,
    flexShrink: 1,
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
});

export const touchableRowItemChevronStyles = StyleSheet.create({
  detailsContentText: { color: Colors.lightGray, textAlign: 'right' },
  detailsContainer: { flexDirection: 'row', alignItems: 'center' },
});
