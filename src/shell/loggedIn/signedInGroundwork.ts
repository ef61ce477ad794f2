// What the signed-in tree is built on that is no part of the back office: the design system (with the
// animation, gesture and sheet libraries under it), accounts' screens and the navigators. The sign-in screen
// fetches this behind itself, so the press on "Log in" evaluates only the features' code and the shell's.
import '@/zinniaDesign';
import '@/accounts';

export { createStackNavigator } from '@react-navigation/stack';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
