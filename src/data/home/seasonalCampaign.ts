import {
  EID_ANALYTICS_KEY,
  EID_TRANSLATION_KEY,
  RAMADAN_ANALYTICS_KEY,
  RAMADAN_TRANSLATION_KEY,
} from '#/data/events/campaignConstants';
import { isRamadanAudience } from '#/data/selections/eventSelections';

export interface SeasonalCampaignInput {
  ramadan: boolean;
  eid: boolean;
  language: string;
  ramadanEvents: readonly unknown[];
  ramadanOffers: readonly unknown[];
  eidEvents: readonly unknown[];
  eidOffers: readonly unknown[];
}

export interface SeasonalCampaignKeys {
  /** The copy family of the campaign's texts. */
  translationKey: typeof EID_TRANSLATION_KEY | typeof RAMADAN_TRANSLATION_KEY;
  /** The campaign's group in the analytics vocabulary. */
  analyticsKey: typeof EID_ANALYTICS_KEY | typeof RAMADAN_ANALYTICS_KEY;
}

// Texts and analytics follow the Eid toggle alone, whichever campaign made the block due.
function keysFor(eid: boolean): SeasonalCampaignKeys {
  return eid
    ? { translationKey: EID_TRANSLATION_KEY, analyticsKey: EID_ANALYTICS_KEY }
    : { translationKey: RAMADAN_TRANSLATION_KEY, analyticsKey: RAMADAN_ANALYTICS_KEY };
}

const hasAny = (...lists: readonly (readonly unknown[])[]) => lists.some((list) => list.length > 0);

/** The teaser of the events and deals tabs: due when a campaign that is on has content. */
export function getCampaignTeaser(input: SeasonalCampaignInput): SeasonalCampaignKeys | undefined {
  if (!isRamadanAudience(input.language)) return undefined;
  const ramadanDue = input.ramadan && hasAny(input.ramadanEvents, input.ramadanOffers);
  const eidDue = input.eid && hasAny(input.eidEvents, input.eidOffers);
  return ramadanDue || eidDue ? keysFor(input.eid) : undefined;
}

/**
 * The campaign card of the first hero tab. Only the Ramadan lists decide, also while the Eid
 * toggle is on: the card announces the season, which the Ramadan content opens.
 */
export function getSeasonalCampaignCard(input: SeasonalCampaignInput): SeasonalCampaignKeys | undefined {
  if (!(input.ramadan || input.eid) || !isRamadanAudience(input.language)) return undefined;
  return hasAny(input.ramadanEvents, input.ramadanOffers) ? keysFor(input.eid) : undefined;
}
