import { iterableRecorder, recordingIterable } from './IterableRecorder';
import type { IterableMessaging } from './IterableTypes';

export { iterableRecorder };

export const iterableMessaging: IterableMessaging = recordingIterable;
