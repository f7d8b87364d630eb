/*
 * Turns a kind's function of sort choices into a sheet component and remembers it by that
 * function, so asking again with the same function returns the same component.
 */
import { useMemo, type ComponentType } from 'react';

import type { Copy } from '#/localisation/Copy';
import { useCopy } from '#/localisation/LanguageContext';

import type { ListingSortModalProps } from './ListingSheetProps';
import { SortingModal, type SortOptionButton } from './SortingModal/SortingModal';

type SortChoices = (copy: Copy) => SortOptionButton[];

const made = new WeakMap<SortChoices, ComponentType<ListingSortModalProps>>();

/** The sort sheet of a kind: the shared sheet offering the kind's choices, one component per kind. */
export function kindSortModal(sortChoices: SortChoices): ComponentType<ListingSortModalProps> {
  // A new component type on each call would make React remount the sheet, losing its state.
  const known = made.get(sortChoices);
  if (known) return known;
  function KindSortModal(props: ListingSortModalProps) {
    const { copy } = useCopy();
    const optionsButtons = useMemo(() => sortChoices(copy), [copy]);
    return <SortingModal {...props} optionsButtons={optionsButtons} />;
  }
  made.set(sortChoices, KindSortModal);
  return KindSortModal;
}
