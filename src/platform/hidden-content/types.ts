/** Keeps content hidden from assistive technology out of the keyboard's reach as well. */
export interface HiddenContentGuard {
  /** Starts watching the page; returns a function that stops it. */
  install(root?: ParentNode): () => void;
}
