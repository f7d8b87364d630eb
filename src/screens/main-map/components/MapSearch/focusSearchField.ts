/** The field takes the focus as the panel opens, so a visitor types at once. */
export function focusSearchField(focus: () => void): () => void {
  focus();
  return () => undefined;
}
