/**
 * Both bars carry this ID; the web's `focusSelectedTab` searches for it.
 */
export const SIGNED_IN_TAB_BAR_TEST_ID = 'signed-in-tab-bar';
