export {
  MobileInfoAPI,
  nativeDeviceInfoToUpdateMobileDeviceInfoRequestRest,
  updateMobileDeviceInfo,
  type MobileDeviceInfoRest,
  type UpdateMobileDeviceInfoRequestRest,
} from '../api/MobileInfoApi';
export {
  MobileInfoRepository,
  type IOSNotificationSettings,
  type PublishNotificationTokenInput,
} from './MobileInfoRepository';
export { getNativeDeviceInfo, NativeDeviceInfoAPI, type NativeDeviceInfo } from '../api/NativeDeviceInfoApi';
