import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { createExpoOverTheAirUpdates } from './createExpoOverTheAirUpdates';

// The update service and the certificate its updates are signed for are build settings (app.config.ts);
// a build without them runs the code it was installed with.
export const overTheAirUpdates = createExpoOverTheAirUpdates(Updates, AppState);
