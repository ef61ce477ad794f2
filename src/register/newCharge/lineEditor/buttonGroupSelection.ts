/** The selection after a press: another child is selected; the selected one flips a pair and keeps any other group. */
export function nextButtonGroupValue<Value>(values: readonly Value[], selected: Value, pressed: Value): Value {
  if (pressed !== selected) return pressed;
  if (values.length === 2) return values[0] === pressed ? (values[1] as Value) : (values[0] as Value);
  return selected;
}
