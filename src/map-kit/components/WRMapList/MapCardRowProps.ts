import type { ReactNode, Ref } from 'react';

export interface MapCardRowHandle {
  /** Brings the card into place without reporting a selection. */
  scrollToIndex(index: number): void;
}

export interface MapCardRowProps<T extends { uuid: string }> {
  items: readonly T[];
  /** The card of one item; the row gives it its slot. */
  renderCard: (item: T, index: number) => ReactNode;
  /** A scroll the user made came to rest on this card. */
  onUserSettle: (index: number) => void;
  rowRef: Ref<MapCardRowHandle | null>;
}
