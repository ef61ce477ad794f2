// The terms sheet's texts are checkout's (its credit sheets show them too).
export { termsAndConditionsBottomSheetDictionary } from '@/checkout';
