import fs from 'node:fs';
import path from 'node:path';

import en from '#/localisation/catalogues/en.json';

// The nested Copy type is generated from the English keys; a stale type would let screens read
// keys that no longer exist.
it('the Copy type matches the English catalogue', () => {
  const { renderCopyType } = require('../../../scripts/renderCopyType.js');
  const current = fs.readFileSync(path.join(__dirname, '../Copy.ts'), 'utf8');
  expect(current).toBe(renderCopyType(en));
});
