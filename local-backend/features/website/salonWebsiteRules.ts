// The booking site's field rules moved down into settings, whose business write checks by them; the old
// path stays.
export {
  COVER_FIELDS,
  HANDLE_FIELDS,
  isWebLink,
  LINK_FIELDS,
  SALON_WEBSITE_FIELDS,
  websiteFieldRefusals,
} from '../settings/salonWebsiteRules';
