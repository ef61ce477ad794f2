/*
 * Browser builds always use the recording client, so no Branch SDK loads.
 */
import { attributionRecorder, recordingAttribution } from './AttributionRecorder';
import type { AttributionClient } from './AttributionTypes';

export { attributionRecorder };

export const attributionClient: AttributionClient = recordingAttribution;
