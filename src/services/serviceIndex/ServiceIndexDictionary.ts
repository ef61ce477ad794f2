/*
 * Holds the wording of the services index in one frozen object, so the view carries no literal
 * text of its own. The website label is taken from the recommended services wording, which keeps
 * the two places in step.
 */
import { VIEW_WEBSITE } from '../recommendedServices/RecommendedServicesDictionary';

export const ServiceIndexDictionary = Object.freeze({
  title: 'Services',
  description: 'Add or update your bookable services',
  infoText:
    'Want services to appear on your booking site in a specific order? Tap, hold, and drag services to reorder them.',
  searchPlaceholder: 'Search services',
  addService: 'Add service',
  categories: 'Categories',
  emptyTitle: 'NO SERVICES ADDED YET',
  emptyNoAccess: "You don't have permission yet to add services.",
  emptyCanAdd: 'Success isn\u2019t given. It\u2019s earned.\nStart by adding a service now.',
  // A function because the text quotes the search: noResults('nail') gives No services match
  // "nail".
  noResults: (query: string) => `No services match "${query}"`,
  forbiddenTitle: 'Oops',
  forbiddenMessage: "You don't have permissions",
  orderingFailedTitle: 'Oops! Something went wrong',
  orderingFailedFallback: 'The new order could not be saved.',
  loadFailed: 'Services could not be loaded. Pull down to try again.',
  viewWebsite: VIEW_WEBSITE,
} as const);
