// `npm run check:placement`: fails when a feature folder misses a piece of the feature template.
import { join } from 'node:path';

import { checkPlacement } from './featurePlacement';

const problems = checkPlacement(join(__dirname, '..'));
if (problems.length > 0) {
  console.error(
    `The feature template's placement is off:\n${problems.map((line) => `  - ${line}`).join('\n')}`,
  );
  console.error('A new feature starts from `npm run new-feature <name>`, which makes every piece.');
  process.exit(1);
}
console.log(
  '✔ every feature folder has its manifest, start-up module, index, route names and back-end module; every folder with stories its stories entry; no benchmark outside bench/',
);
