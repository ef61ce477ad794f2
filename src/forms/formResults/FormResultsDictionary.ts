/**
 * Holds fixed English texts about forms and waivers, frozen so that no importer can change them.
 */
export const FormResultsDictionary = Object.freeze({
  title: 'Forms & Waivers',
  questionsHeader: 'Intake questions',
  waiversHeader: 'Waivers',
  noAnswer: 'No answer',
  signed: 'Signed',
  notSigned: 'Not signed',
  completed: 'Completed',
  incomplete: 'Incomplete',
  nothingToShow: 'No forms or waivers for this appointment',
});
