import { rememberSimulatedReadersSwitch } from '@/card-readers/startup';
import { installRandomValues } from '@/core/platform/randomValues/RandomValues';

import { installStaleCaretClearing } from './pageSelection/staleCaret';

/**
 * What must be in place before any app module runs: a secure random source. The decorator metadata comes
 * with the app's chunk (`signedOutStart/fullApp.ts`), the first code that declares an injectable class.
 */
installRandomValues();
// The developer switch of the simulated card reader is on the first address only.
rememberSimulatedReadersSwitch();
// A press drops a caret left outside any field before the browser walks the page to settle it.
installStaleCaretClearing(window);
