export { BusinessCell, type BusinessCellProps } from './BusinessCell';
export {
  getBusinessInitials,
  mapToBusinessDataPresentationModel,
  type BusinessDataPresentationModel,
} from './businessPresentation';
export { BusinessSwitcherBottomSheet } from './BusinessSwitcherBottomSheet';
export * from './businessSwitcherConstants';
export { BusinessSwitcherHeaderRow } from './BusinessSwitcherHeaderRow';
export { BusinessSwitcherPill } from './BusinessSwitcherPill';
export { multiBusinessErrorToMessage } from './multiBusinessErrorToMessage';
export { useBusinessSwitcher } from './useBusinessSwitcher';
export { useBusinessSwitcherPill } from './useBusinessSwitcherPill';
export { useMultiBusinessUsersViewModel } from './useMultiBusinessUsersViewModel';
