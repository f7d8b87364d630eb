import type { TagLabels } from '#/data/content/TagLabels';
import type { CategoryTag } from '#/data/events/EventRecord';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { getCopyWithInterpolation, getCopyWithPlural } from '#/localisation/copyHelpers';
import type { PluralNode } from '#/data/copy/CopyMap';

export const NUMBER_TEMPLATE = '#NUMBER#';

/** "#NUMBER# day" for exactly 1, else the plural text, with the number filled in. */
export function getNumberText(count: number, node: PluralNode): string {
  return getCopyWithInterpolation({ copy: getCopyWithPlural(count, node), key: NUMBER_TEMPLATE, value: count });
}

/** One chip per distinct duration of the dataset, shortest first; none for 0 or a missing or non-numeric value. */
export function getDurationChips(itineraries: readonly ItineraryRecord[], daysNode: PluralNode): CategoryTag[] {
  const days = new Set<number>();
  for (const itinerary of itineraries) {
    const raw: unknown = itinerary.durationDays;
    if (raw === undefined || raw === null || raw === '') continue;
    const value = Number(raw);
    if (Number.isFinite(value) && value !== 0) days.add(value);
  }
  return [...days].sort((a, b) => a - b).map((value) => ({ key: String(value), value: getNumberText(value, daysNode) }));
}

/** One chip per interest tag of the dataset, in the order the tags first appear. */
export function getInterestChips(itineraries: readonly ItineraryRecord[], tagLabels: TagLabels): CategoryTag[] {
  const seen = new Set<string>();
  const chips: CategoryTag[] = [];
  for (const itinerary of itineraries) {
    if (!Array.isArray(itinerary.category)) continue;
    for (const tag of itinerary.category) {
      if (typeof tag !== 'string' || tag === '' || seen.has(tag)) continue;
      seen.add(tag);
      chips.push({ key: tag, value: tagLabels[tag] });
    }
  }
  return chips;
}

/** Picking a chip appends it; picking a picked one removes it. */
export function toggleChip(list: readonly CategoryTag[], chip: CategoryTag): CategoryTag[] {
  return list.some((entry) => entry.key === chip.key) ? list.filter((entry) => entry.key !== chip.key) : [...list, chip];
}
