/*
 * Mounts the bare screen as the fixture app's root component.
 */
import { registerRootComponent } from 'expo';

import { BareScreen } from './BareScreen';

registerRootComponent(BareScreen);
