/** A tab of the deals listing: an offer category tag id and its label, when the document has one. */
export interface CategoryTagLike {
  key: string;
  value?: string;
}
