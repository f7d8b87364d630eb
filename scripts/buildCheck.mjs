// The frame of the build checks `npm test` runs: a temporary folder for what the check builds
// (removed afterwards, whatever happens), a list of problems, and an exit status of 1 when any was
// found.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * Runs `body({ out, expect })`, where `out` is an empty temporary folder and `expect(ok, message)`
 * records `message` as a problem unless `ok`. A thrown error is a problem too.
 */
export async function runBuildCheck(name, body, success) {
  const problems = [];
  const expect = (ok, message) => {
    if (!ok) problems.push(message);
  };
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `wayrelle-${name.replace(/\W+/g, '-')}-`));
  try {
    await body({ out, expect });
  } catch (error) {
    problems.push(error.message);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`${name}: ${problem}`);
    process.exit(1);
  }
  console.log(`${name}: ${success}`);
}

/** Runs an Expo command in `cwd` with its output silenced (errors still shown); throws on failure. */
export function runExpo(name, args, { cwd = root, env = process.env } = {}) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  console.log(`${name}: expo ${args[0]} in ${Math.round((Date.now() - started) / 1000)} s`);
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} failed (exit ${result.status})`);
}

/** Every file under `folder`. */
export function listFiles(folder) {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}
