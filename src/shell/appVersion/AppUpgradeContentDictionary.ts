/**
 * Wording shared by both upgrade screens. Bullet titles also serve as React keys, so they must
 * stay unique; the freeze is shallow, and "as const" makes the nested list read-only for the type
 * checker.
 */
export const AppUpgradeContentDictionary = Object.freeze({
  upgradedTag: '100k+ people have upgraded',
  bulletPoints: [
    {
      title: 'Tons of new features',
      description: "We're constantly updating the app with new themes, capabilities, and improvements",
    },
    { title: 'Better security', description: 'Keep your business and data secure' },
    { title: 'Faster speeds', description: 'Improved performance and loading times' },
  ],
  soMuchMore: 'and so much more!',
  updateNow: 'Update now',
} as const);
