import { getTagLabel, type TagLabels } from '#/data/content/TagLabels';
import { EID_EVENT_CATEGORY, RAMADAN_EVENT_CATEGORY } from '#/data/events/campaignConstants';
import type { CategoryTag, EventRecord } from '#/data/events/EventRecord';
import { asc, orderByKeys } from '#/data/sort/orderByKeys';

export interface CampaignToggles {
  ramadan: boolean;
  eid: boolean;
}

function leadingKeys(keys: ReadonlySet<string>, toggles: CampaignToggles): string[] {
  if (toggles.ramadan && keys.has(RAMADAN_EVENT_CATEGORY)) {
    // Eid comes straight after Ramadan, so its tab rides along with the Ramadan one.
    return keys.has(EID_EVENT_CATEGORY)
      ? [RAMADAN_EVENT_CATEGORY, EID_EVENT_CATEGORY]
      : [RAMADAN_EVENT_CATEGORY];
  }
  if (toggles.eid && keys.has(EID_EVENT_CATEGORY)) return [EID_EVENT_CATEGORY];
  return [];
}

/**
 * The category tabs of the events: every category in first-seen order, labelled in the app
 * language; a running campaign's categories lead, the rest follow by label (code units, so
 * capitals first), unlabelled ones last.
 */
export function getEventCategories(
  events: readonly EventRecord[],
  tagLabels: TagLabels,
  toggles: CampaignToggles,
): CategoryTag[] {
  const keys = new Set<string>();
  for (const event of events) {
    // A record without a category list still belongs in every other list.
    if (!Array.isArray(event.category)) continue;
    for (const key of event.category) {
      if (typeof key === 'string') keys.add(key);
    }
  }

  const labelOf = (key: string): string | undefined => {
    const label = getTagLabel(tagLabels, key);
    return typeof label === 'string' ? label : undefined;
  };
  const leading = leadingKeys(keys, toggles);
  const rest = [...keys]
    .filter((key) => !leading.includes(key))
    .map((key): CategoryTag => ({ key, value: labelOf(key) }));

  return [
    ...leading.map((key): CategoryTag => ({ key, value: labelOf(key) })),
    ...orderByKeys(rest, [asc((tag) => tag.value)]),
  ];
}
