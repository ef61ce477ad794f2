export {
  BUSINESS_DETAILS_PREFIX,
  businessDetailsReducer,
  fetchBusinessDetailsAction,
  GET_BUSINESS_DETAILS,
  getBusinessDetails,
  saveBusinessDetailsAction,
  selectBusinessDetailsState,
  updateBusinessAddressAction,
} from './businessDetailsReducer';
export { ORGANIZATION_LOCATIONS_ROOT_KEY, organizationLocationsReducer } from './organizationLocationsReducer';
