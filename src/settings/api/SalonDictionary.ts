/** The messages of a refused business-details write. */
export const SalonDictionary = Object.freeze({
  errors: {
    detailsUpdate: {
      BUSINESS_DISPLAY_NAME_IS_TOO_LONG: 'Your business name is too long. Please keep it to 35 characters or fewer.',
      DEFAULT: "We couldn't save your business details. Please try again.",
    },
  },
} as const);
