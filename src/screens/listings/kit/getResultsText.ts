import { getCopyWithPlural } from '#/localisation/copyHelpers';
import type { PluralNode } from '#/data/copy/CopyMap';

/** "1 Result", "0 Results": the count, a blank, then the node's singular or plural text. */
export function getResultsText(count: number, node: PluralNode): string {
  return `${count} ${getCopyWithPlural(count, node)}`;
}
