/** A flat catalogue: dotted key → text, in the catalogue's own order. */
export type CopyMap = Record<string, string>;

/** A node of the nested copy: a text, or an object of further nodes. */
export type CopyNode = string | { [segment: string]: CopyNode };

/** A plural node of the copy. */
export interface PluralNode {
  singular: string;
  plural: string;
}
