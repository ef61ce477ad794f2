/**
 * Fallbacks InputField uses when the caller omits these props.
 */
export const DEFAULT_RETURN_KEY_TYPE = 'default';
export const DEFAULT_INPUT_FIELD_ACCESSIBILITY_ROLE = 'text';
export const DEFAULT_INPUT_FIELD_VALUE = '';
