import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * On phones the text field's own events are already light: nothing to take over. See the browser's body.
 */
export function useOwnTextEvents(_input: RefObject<TextInputInstance | null>, _onText: ((text: string) => void) | null): void {}
