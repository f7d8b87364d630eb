/**
 * Tag id ("wayrelle:" + namespace + "/" + tag, compared whole and case-sensitively) to its label in
 * the language of the request. An id without an entry has no label; each caller picks its fallback.
 */
export type TagLabels = Record<string, string | undefined>;

export function getTagLabel(tagLabels: TagLabels | undefined, tagId: string): string | undefined {
  if (!tagLabels || !Object.prototype.hasOwnProperty.call(tagLabels, tagId)) return undefined;
  return tagLabels[tagId];
}

const NO_TAG_LABELS: TagLabels = Object.freeze({});

/** The labels a document carries beside its list; an empty map when it has none (or no document). */
export function readTagLabels(document: unknown): TagLabels {
  if (typeof document !== 'object' || document === null) return NO_TAG_LABELS;
  const { tagLabels } = document as { tagLabels?: unknown };
  return typeof tagLabels === 'object' && tagLabels !== null && !Array.isArray(tagLabels)
    ? (tagLabels as TagLabels)
    : NO_TAG_LABELS;
}
