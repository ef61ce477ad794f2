import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPERIMENTS, FEATURE_FLAGS } from './featureFlagTables';

// A switch the local run's page does not name is one a developer cannot find: every flag and experiment is listed there.
const readme = readFileSync(join(__dirname, '../../../docs/running-locally.md'), 'utf8');

describe('the list of switches for running locally', () => {
  it.each(Object.values(FEATURE_FLAGS))('names the flag %s', (flag) => {
    expect(readme).toContain(`\`${flag}\``);
  });

  it.each(Object.values(EXPERIMENTS).map((experiment) => experiment.key))('names the experiment %s', (key) => {
    expect(readme).toMatch(new RegExp(`\`${key.replace(/[.]/g, '\\.')}[=\`]`));
  });
});
