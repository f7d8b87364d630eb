// What a bundle holds, by package: each module of a Metro web bundle is one line, attributed through
// the bundle's source map to the source file that wrote most of it, and the modules of one package
// (or of one folder of the app) are compressed together.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of one line of a source map's mappings: [column, source index] pairs. */
function* segments(line, state) {
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGITS.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length > 1) state.source += values[1];
    yield [state.column, values.length > 1 ? state.source : -1];
  }
}

function groupOf(source) {
  if (!source) return '(data: JSON, pictures, copy)';
  const inPackage = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = source.match(/\/src\/([^/]+\/[^/]+)/);
  return inApp ? `app: src/${inApp[1].replace(/\.tsx?$/, '')}` : source;
}

/** The bundle's gzip size by package, largest first. */
export function bundlePackages(bundlePath) {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const state = { source: 0 };
  const groups = new Map();
  map.mappings.split(';').forEach((mappings, index) => {
    const line = code[index];
    if (line === undefined) return;
    state.column = 0;
    const written = new Map();
    let previous;
    for (const [column, source] of segments(mappings, state)) {
      if (previous && previous[1] >= 0) written.set(previous[1], (written.get(previous[1]) ?? 0) + column - previous[0]);
      previous = [column, source];
    }
    if (previous && previous[1] >= 0) written.set(previous[1], (written.get(previous[1]) ?? 0) + line.length - previous[0]);
    const [top] = [...written].sort((a, b) => b[1] - a[1]);
    const group = groupOf(top ? map.sources[top[0]] : undefined);
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group).push(line);
  });
  return [...groups]
    .map(([name, lines]) => ({ name, gzip: gzipSync(lines.join('\n')).length }))
    .sort((a, b) => b.gzip - a.gzip);
}
