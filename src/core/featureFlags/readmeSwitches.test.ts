import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPERIMENTS, FEATURE_FLAGS } from './featureFlagTables';

// A switch the README does not name is one a user cannot find: every flag and experiment is listed there.
const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');

describe('the README’s list of switches', () => {
  it.each(Object.values(FEATURE_FLAGS))('names the flag %s', (flag) => {
    expect(readme).toContain(`\`${flag}\``);
  });

  it.each(Object.values(EXPERIMENTS).map((experiment) => experiment.key))('names the experiment %s', (key) => {
    expect(readme).toMatch(new RegExp(`\`${key.replace(/[.]/g, '\\.')}[=\`]`));
  });
});
