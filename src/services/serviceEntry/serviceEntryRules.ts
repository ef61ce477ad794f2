import { getServiceTotalDuration } from '../records/serviceMappers';
import type { ServiceOptionDomain } from '../records/serviceRecords';
import { getOptionRawSubtitle } from '../formatting/serviceSubtitles';

export const MAX_SERVICE_NAME_LENGTH = 35;
/** Swipe distance past which an option row opens its quick actions. */
export const RIGHT_THRESHOLD = 150;

/** The right-hand text of the "Assign to Team Member" row. */
export const getServiceProviderCellRightText = (assigned: number, total: number): string => {
  if (assigned === 0) return 'None';
  if (assigned === total) return 'All members';
  return `${assigned} ${assigned === 1 ? 'member' : 'members'}`;
};

export const getServiceOptionsListItemKey = (option: Pick<ServiceOptionDomain, 'token'>) =>
  `service-option-list-item:${option.token ?? ''}`;

/** Duration · price, and the deposit only when the option requires one. */
export const getServiceOptionSubtitle = (option: ServiceOptionDomain): string =>
  getOptionRawSubtitle({
    totalDuration: getServiceTotalDuration(option.duration),
    price: option.price?.amount?.value ?? 0,
    depositAmount: option.deposit?.isRequired ? option.deposit.amount?.value : undefined,
  });
