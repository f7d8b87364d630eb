import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The Chinese faces are committed subsets cut from the glyphs the app shows; new Chinese copy
// without a fresh cut would draw as empty boxes.
it('the committed Chinese faces hold every glyph the app can show', () => {
  const root = path.join(__dirname, '../../../..');
  const result = spawnSync('node', ['scripts/subset-cjk-fonts.mjs', '--check'], { cwd: root, encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});
