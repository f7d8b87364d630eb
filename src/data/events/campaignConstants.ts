export const RAMADAN_EVENTS_FOLDER = 'ramadan';
export const RAMADAN_OFFERS_FOLDER = 'ramadan-offers';
export const RAMADAN_EVENT_CATEGORY = 'wayrelle:event/ramadan';
export const RAMADAN_ANALYTICS_KEY = 'ramadan';
export const RAMADAN_TRANSLATION_KEY = 'ramadanInTaloria';

export const EID_EVENTS_FOLDER = 'eid-events';
export const EID_OFFERS_FOLDER = 'eid-offers';
export const EID_EVENT_CATEGORY = 'wayrelle:event/eid';
export const EID_ANALYTICS_KEY = 'eid';
export const EID_TRANSLATION_KEY = 'eidInTaloria';

/** Eid al-Adha events live in this folder; the closing "/" keeps look-alike folders out. */
export const EID_AL_ADHA_EVENTS_PATH = 'consumer-events/eid-events/';

export interface SeasonalCampaign {
  eventsFolder: string;
  offersFolder: string;
  eventCategory: string;
  analyticsKey: string;
  translationKey: string;
}

const RAMADAN_CAMPAIGN: SeasonalCampaign = {
  eventsFolder: RAMADAN_EVENTS_FOLDER,
  offersFolder: RAMADAN_OFFERS_FOLDER,
  eventCategory: RAMADAN_EVENT_CATEGORY,
  analyticsKey: RAMADAN_ANALYTICS_KEY,
  translationKey: RAMADAN_TRANSLATION_KEY,
};

const EID_CAMPAIGN: SeasonalCampaign = {
  eventsFolder: EID_EVENTS_FOLDER,
  offersFolder: EID_OFFERS_FOLDER,
  eventCategory: EID_EVENT_CATEGORY,
  analyticsKey: EID_ANALYTICS_KEY,
  translationKey: EID_TRANSLATION_KEY,
};

/** Eid follows Ramadan in the year, so with both toggles on the Eid campaign is the one shown. */
export function getSeasonalCampaign(isEidEnabled: boolean): SeasonalCampaign {
  return isEidEnabled ? EID_CAMPAIGN : RAMADAN_CAMPAIGN;
}
