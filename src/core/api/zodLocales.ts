// Stands in for zod's table of every language's messages (about 60 KB compressed) in the app's bundles: the
// app reads its own texts, and zod's English, which its schemas set up themselves, is all it ever uses.
export { default as en } from 'zod/v4/locales/en.js';
