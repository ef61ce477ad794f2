// The form's own texts beside the shared ones of serviceFormTexts.
export const ServiceFormDictionary = Object.freeze({
  newTitle: 'New Service',
  editTitle: 'Edit Service',
  noAccessTitle: "You can't change services",
  noAccessSubtitle: 'Ask the business owner for the right to manage services.',
  notFoundTitle: 'This service is no longer in your catalog.',
  noCategory: 'None',
  noDescription: 'Add a description',
  defaultColor: 'Default',
  // Only exactly 1 takes the singular: 0 gives "0 options" and 1 gives "1 option".
  optionsCount: (count: number) => `${count} ${count === 1 ? 'option' : 'options'}`,
  deleteOptionAction: 'Delete',
  imagePickFailed: 'The picture could not be opened. Try another one.',
  a11y: {
    // The given text is inserted unchanged, so "rgb(173, 20, 87)" is read out as "Colour rgb(173,
    // 20, 87)".
    colorSwatch: (color: string) => `Colour ${color}`,
  },
} as const);
