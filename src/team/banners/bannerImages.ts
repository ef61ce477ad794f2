import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures only through require calls with literal paths.
export const PAYROLL_BANNER_IMAGE: ImageSourcePropType = require('../../../app/assets/images/payroll/payrollBanner.png');
export const TASK_CARD_PAYROLL_BANNER_IMAGE: ImageSourcePropType = require('../../../app/assets/images/payroll/taskCardPayrollBanner.png');
