/**
 * Tag id ("wayrelle:" + namespace + "/" + tag, compared whole and case-sensitively) to its label in
 * the language of the request. An id without an entry has no label; each caller picks its fallback.
 */
export type TagLabels = Record<string, string | undefined>;

export function getTagLabel(tagLabels: TagLabels | undefined, tagId: string): string | undefined {
  if (!tagLabels || !Object.prototype.hasOwnProperty.call(tagLabels, tagId)) return undefined;
  return tagLabels[tagId];
}
