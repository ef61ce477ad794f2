/** The checkbox stories' sample texts (kept out of the story modules: the catalogue lists their every export). */
export const CHECKBOX_SAMPLE = {
  label: 'I agree to the terms and conditions',
  description:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
};
