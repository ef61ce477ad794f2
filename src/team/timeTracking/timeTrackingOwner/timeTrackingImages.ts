import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures only through require calls with literal paths.
export const TIME_TRACKING_SLIDE_IMAGES: readonly ImageSourcePropType[] = [
  require('../../../../app/assets/images/timeTracking/time_tracking.png'),
  require('../../../../app/assets/images/timeTracking/timeclock.png'),
  require('../../../../app/assets/images/timeTracking/timesheets.png'),
];
