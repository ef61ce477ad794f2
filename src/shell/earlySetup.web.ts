import { rememberSimulatedReadersSwitch } from '@/card-readers/startup';
import { installRandomValues } from '@/core/platform/randomValues/RandomValues';

/**
 * What must be in place before any app module runs: a secure random source. The decorator metadata comes
 * with the app's chunk (`signedOutStart/fullApp.ts`), the first code that declares an injectable class.
 */
installRandomValues();
// The developer switch of the simulated card reader is on the first address only.
rememberSimulatedReadersSwitch();
