// What the web's first screen draws before the app has loaded, when no session is stored: the sign-in
// form alone. Leaf modules only: no navigation, query cache or store comes with it.
export { FirstSignInScreen, type FirstSignInScreenProps } from './signIn/FirstSignInScreen';
export type { FirstScreenAction } from './signIn/firstScreenHandover';
