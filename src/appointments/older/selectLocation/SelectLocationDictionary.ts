/**
 * Holds the location picker's texts; the keys under `missing` equal the names of the required
 * address fields, so the form finds a message by field name.
 */
export const SelectLocationDictionary = Object.freeze({
  title: 'Location',
  explanatoryText: 'Enter the address where the appointment takes place.',
  line1: 'Address line 1',
  line2: 'Address line 2',
  city: 'City',
  zipCode: 'Zip code',
  state: 'State',
  save: 'Save',
  setAsBusinessLocation: 'Set as your business location',
  notDoneTitle: "You're not done yet!",
  missing: {
    line1: 'Please enter a Line 1',
    city: 'Please enter a City',
    zipCode: 'Please enter a Zip Code',
    state: 'Please enter a State',
  },
} as const);
