/**
 * Holds the introduction's texts. The sheet spreads the three groups into its slides and reads
 * title and text from each, so both keys are needed in every group; next and gotIt label the
 * button.
 */
export const TimeTrackingBottomSheetDictionary = Object.freeze({
  timeTracking: {
    title: 'Introducing Time Tracking',
    text: 'Track hours worked and log breaks right from your ZinniaQuenta app. Timesheets are automatically created, with the option to export or auto-sync with ZinniaQuenta Payroll.',
  },
  timeClock: {
    title: 'Time Clock',
    text: 'We´ll send your team reminders to clock-in and out so they can easily track their hours and ensure accurate timesheets at the end of the pay period.',
  },
  timesheets: {
    title: 'Timesheets',
    text: 'Easily review and edit timecards from your mobile app or desktop. Check for compliance with state break regulations.',
  },
  next: 'Next',
  gotIt: 'Got it',
});
