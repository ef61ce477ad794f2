/*
 * With no native function given, each toast goes to the listeners.
 */
import { createListenerToast } from './createListenerToast';
import type { SystemToast } from './SystemToastTypes';

export const systemToast: SystemToast = createListenerToast();
