import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// Pressable tracks "pressed" through the responder system, which fireEvent('pressIn') skips.
function touchEvent(registrationName: string) {
  return {
    persist: () => undefined,
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => undefined },
    dispatchConfig: { registrationName },
  };
}

/** Puts a finger down on a Pressable and keeps it there, so its pressed look can be checked. */
export function holdPress(element: TestInstance) {
  return fireEvent(element, 'responderGrant', touchEvent('onResponderGrant'));
}

/** Lifts the finger that `holdPress` put down. */
export function releasePress(element: TestInstance) {
  return fireEvent(element, 'responderRelease', touchEvent('onResponderRelease'));
}
