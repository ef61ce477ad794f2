import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The Security screen's navigation, and a way back to it from a screen it opened: `goBack` on this
 * screen's handle would remove the Security screen itself.
 */
export function useSecurityNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name } = useRoute();
  const returnHere = useCallback(() => navigation.dispatch(StackActions.popTo(name)), [navigation, name]);
  return { navigation, returnHere };
}
