/*
 * Gives older screens a widely spaced 14-point section header in the regular face.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from './FontStyles';

export const SharedTextStyles = StyleSheet.create({
  sectionHeader: { ...FontStyles.InterLight, letterSpacing: 3, fontSize: 14, fontWeight: '400' },
});
