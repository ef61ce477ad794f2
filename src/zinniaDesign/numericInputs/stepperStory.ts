/** The stepper story's amount from a typed text: a whole number, or 0 when the stepper reports none. */
export function storyStepperAmount(text: string | undefined): number {
  const amount = Number.parseInt(text ?? '', 10);
  return Number.isNaN(amount) ? 0 : amount;
}
