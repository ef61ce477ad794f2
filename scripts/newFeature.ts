// `npm run new-feature <name> [-- --root <checkout>]`: makes a feature from the template (see
// featureScaffold.ts) and prints what it wrote.
import { join, resolve } from 'node:path';

import { FeatureNameError, makeFeature } from './featureScaffold';

const args = process.argv.slice(2);
const rootAt = args.indexOf('--root');
const root = rootAt >= 0 && args[rootAt + 1] ? resolve(args[rootAt + 1]) : join(__dirname, '..');
const names = args.filter((_, index) => rootAt < 0 || (index !== rootAt && index !== rootAt + 1));

if (names.length !== 1) {
  console.error('Usage: npm run new-feature <name>   (a folder name such as "gift-cards")');
  process.exit(1);
}
try {
  const written = makeFeature(root, names[0]!);
  console.log(`Made the feature "${names[0]}":\n${written.map((file) => `  ${file}`).join('\n')}`);
} catch (error) {
  if (!(error instanceof FeatureNameError)) throw error;
  console.error(error.message);
  process.exit(1);
}
