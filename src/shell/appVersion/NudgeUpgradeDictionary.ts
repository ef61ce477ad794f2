/**
 * Wording of the recommended upgrade; "close" is the accessibility label of an icon, not visible
 * text.
 */
export const NudgeUpgradeDictionary = Object.freeze({
  title: 'Don’t miss out!',
  message: 'Update the ZinniaQuenta app to unlock powerful new features',
  updateLater: 'Update later',
  close: 'Close',
});
