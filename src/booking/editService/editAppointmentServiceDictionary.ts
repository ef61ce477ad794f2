/**
 * Fixed English texts for editing one service of an appointment, for the question about updating
 * the other services and for the equipment sheet. The requirement rows take their 'Specific
 * Resources' heading and their warnings from here, and the tests compare those texts literally, so
 * rewording one means updating the tests too.
 */
export const editAppointmentServiceDictionary = Object.freeze({
  title: 'Edit service',
  submit: 'Update',
  timeTitle: 'Time',
  atLabel: 'At',
  startTimePickerTitle: 'Start time',
  durationLabels: {
    duration: 'Duration',
    start: 'Start',
    processing: 'Processing',
    end: 'End',
    trailing: 'Blocked after',
  },
  processingToggle: 'Processing time',
  blockedTimeToggle: 'Blocked time after',
  resources: {
    title: 'Resources',
    hint: 'Resource needed to prevent conflicts and double booking',
    notRequired: 'This equipment is reserved but no longer required. Tap to unassign.',
    specificResources: 'Specific Resources',
  },
  warnings: {
    noneAvailable: 'No resources available for this requirement',
    needed: 'Resource needed to prevent conflicts and double booking',
    selectAvailable: 'Select an available resource to prevent conflicts',
    required: 'Required',
  },
  removeService: 'Remove service',
  // Built per item because the name sits inside the sentence: 'Room 1' gives 'Unassign Room 1'.
  removeChip: (name: string) => `Unassign ${name}`,
});

export const adjustServicesConfirmationBottomSheetDictionary = Object.freeze({
  title: 'Update other services?',
  message:
    'You have made changes that affect this service timing. Do you also want to update the other services in this appointment to stay gap-free?',
  updateAll: 'Update all',
  onlyThisService: 'Only this service',
});

export const equipmentBottomSheetDictionary = Object.freeze({
  unavailable: 'Unavailable',
});
