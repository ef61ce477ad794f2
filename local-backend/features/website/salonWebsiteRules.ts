// Moved down into settings, whose business and salon writes check by it; the old path stays.
export {
  COVER_FIELDS,
  HANDLE_FIELDS,
  isWebLink,
  LINK_FIELDS,
  SALON_WEBSITE_FIELDS,
  websiteFieldRefusals,
} from '../settings/salonWebsiteRules';
