import type { CopyMap, CopyNode } from '#/data/copy/CopyMap';

type CopyObject = { [segment: string]: CopyNode };

// Catalogues can come from the localisation service, so a key must never be able to reach an
// object's prototype.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

function isObject(node: CopyNode | undefined): node is CopyObject {
  return typeof node === 'object' && node !== null;
}

/** Turns a flat catalogue of dotted keys into the nested copy object screens read. */
export function convertFlatToNested(flat: CopyMap): CopyObject {
  const result: CopyObject = {};
  for (const key of Object.keys(flat)) {
    const text = flat[key];
    if (typeof text !== 'string') continue;
    const segments = key.split('.');
    const last = segments.pop() as string;
    if (FORBIDDEN_SEGMENTS.has(last)) continue;
    let node: CopyObject = result;
    for (const segment of segments) {
      if (segment === '' || FORBIDDEN_SEGMENTS.has(segment)) continue;
      const child = hasOwn(node, segment) ? node[segment] : undefined;
      if (isObject(child)) {
        node = child;
      } else {
        // Absent, or a text met mid-path (a later key extends an earlier one): the longer key wins.
        const created: CopyObject = {};
        node[segment] = created;
        node = created;
      }
    }
    node[last] = text;
  }
  return result;
}
