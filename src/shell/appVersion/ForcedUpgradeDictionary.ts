/**
 * Title and message that the forced upgrade screen hands to the shared content.
 */
export const ForcedUpgradeDictionary = Object.freeze({
  title: 'Update required',
  message:
    'This version of ZinniaQuenta is no longer supported. Update the app to keep running your business.',
});
