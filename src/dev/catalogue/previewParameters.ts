/** The catalogue's global parameters: which prop names get a colour or a date control. */
export const previewParameters = Object.freeze({
  controls: {
    matchers: {
      color: /(background|color)$/i,
      date: /Date$/,
    },
  },
});

/** The control the matchers give a prop of this name, if any. */
export function matchedControl(propName: string): 'color' | 'date' | undefined {
  if (previewParameters.controls.matchers.color.test(propName)) return 'color';
  if (previewParameters.controls.matchers.date.test(propName)) return 'date';
  return undefined;
}
