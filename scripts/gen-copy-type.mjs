// Makes src/localisation/Copy.ts, the nested copy type, from the English catalogue's keys (catalogues/en.json).
// Run after changing the English keys: `node scripts/gen-copy-type.mjs` (a Jest test checks it).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { renderCopyType } = require('./renderCopyType.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const flat = JSON.parse(fs.readFileSync(path.join(root, 'src/localisation/catalogues/en.json'), 'utf8'));
fs.writeFileSync(path.join(root, 'src/localisation/Copy.ts'), renderCopyType(flat));
console.log(`Copy type written for ${Object.keys(flat).length} keys`);
