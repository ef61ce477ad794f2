export { AlertHost } from './AlertHost';
export { alertStore, showAlert } from './alertStore';
export type { AlertButton, AlertButtonStyle, AlertRequest, ShownAlert } from './alertTypes';
export { ALERT_DISMISSED, openAlertAsync, type AlertButtonMap } from './openAlertAsync';
