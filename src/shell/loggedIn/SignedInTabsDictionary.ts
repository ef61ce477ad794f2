// The shell's own tab; each feature's tab names itself in its manifest.
export const SignedInTabsDictionary = Object.freeze({
  more: 'Features',
});
