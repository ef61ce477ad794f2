import type { QuestionJson } from './surveyRecords';

/**
 * The survey asked when the back end sends none (or cannot be reached): the business's size, which the
 * data-transfer offer reads, and where the owner heard of the app.
 */
export const DEFAULT_SURVEY_QUESTIONS: QuestionJson[] = Object.freeze([
  {
    id: 'appointments_per_week',
    type: 'single',
    text: 'How many appointments do you have a week?',
    description: 'This helps us set things up for a business your size.',
    default_image_id: 'appointments',
    shuffle: false,
    options: [
      { id: 'just_starting_out', text: 'Just starting out', icon: 'sparkles', image_id: 'start' },
      { id: '1_10', text: '1 to 10', icon: 'calendar', image_id: 'small' },
      { id: '10_20', text: '10 to 20', icon: 'calendar', image_id: 'medium' },
      { id: '20_plus', text: 'More than 20', icon: 'calendar', image_id: 'large' },
    ],
  },
  {
    id: 'heard_about_us',
    type: 'attribution',
    text: 'How did you hear about us?',
    description: 'Pick the one that fits best.',
    user_custom_input_id: 'heard_about_us_other',
    user_custom_input_placeholder: 'Tell us where',
    default_image_id: 'attribution',
    shuffle: true,
    options: [
      { id: 'friend', text: 'A friend', icon: 'people', image_id: 'friend' },
      { id: 'instagram', text: 'Instagram', icon: 'logo-instagram', image_id: 'instagram' },
      { id: 'search', text: 'Web search', icon: 'search', image_id: 'search' },
    ],
  },
]) as QuestionJson[];
