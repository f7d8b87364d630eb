/*
 * Compares the two decisions about the seasonal campaign, the teaser and the hero card. Both need
 * a toggle that is on, a language in the audience and some content, but they differ in which lists
 * count. The rows lay one partial input over an inactive default, so each names just what matters
 * to it.
 */
import { getCampaignTeaser, getSeasonalCampaignCard, type SeasonalCampaignInput } from '../seasonalCampaign';

/**
 * English is in the audience, so a row that leaves the language alone gets undefined because of
 * its toggles or lists.
 */
const NONE: SeasonalCampaignInput = {
  ramadan: false,
  eid: false,
  language: 'en',
  ramadanEvents: [],
  ramadanOffers: [],
  eidEvents: [],
  eidOffers: [],
};
const RAMADAN = { translationKey: 'ramadanInTaloria', analyticsKey: 'ramadan' };
const EID = { translationKey: 'eidInTaloria', analyticsKey: 'eid' };
/**
 * Only the length of a list is looked at, so one empty object is content enough.
 */
const one = [{}];

describe('getCampaignTeaser', () => {
  // Each campaign needs its own toggle and its own content to make the teaser due. The keys are
  // chosen afterwards from the Eid toggle, which is why Ramadan content gives Eid keys when both
  // are on.
  it.each<[string, Partial<SeasonalCampaignInput>, typeof RAMADAN | undefined]>([
    ['nothing while both toggles are off', { ramadanEvents: one, eidEvents: one }, undefined],
    ['Ramadan with a Ramadan event', { ramadan: true, ramadanEvents: one }, RAMADAN],
    ['Ramadan with a Ramadan offer only', { ramadan: true, ramadanOffers: one }, RAMADAN],
    ['nothing for Ramadan without Ramadan content', { ramadan: true, eidEvents: one }, undefined],
    ['Eid texts when both are on and only Ramadan content exists', { ramadan: true, eid: true, ramadanEvents: one }, EID],
    ['Eid with an Eid offer', { eid: true, eidOffers: one }, EID],
    ['nothing for Eid with Ramadan content only', { eid: true, ramadanEvents: one }, undefined],
    ['Arabic readers', { language: 'ar', ramadan: true, ramadanEvents: one }, RAMADAN],
    ['Turkish readers', { language: 'tr', eid: true, eidEvents: one }, EID],
    ['nothing for French readers', { language: 'fr', ramadan: true, eid: true, ramadanEvents: one, eidEvents: one }, undefined],
    ['nothing for Chinese readers', { language: 'zh', ramadan: true, ramadanEvents: one }, undefined],
  ])('gives %s', (_, input, expected) => {
    expect(getCampaignTeaser({ ...NONE, ...input })).toEqual(expected);
  });
});

describe('getSeasonalCampaignCard', () => {
  // Eid on with only Ramadan events gives Eid keys here, while the same input gives no teaser.
  it.each<[string, Partial<SeasonalCampaignInput>, typeof RAMADAN | undefined]>([
    ['Ramadan with a Ramadan offer', { ramadan: true, ramadanOffers: one }, RAMADAN],
    ['the Eid look when Eid is on and Ramadan content exists', { eid: true, ramadanEvents: one }, EID],
    ['the Eid look with both toggles on', { ramadan: true, eid: true, ramadanEvents: one }, EID],
    ['nothing for Eid with Eid content only (the Ramadan lists decide)', { eid: true, eidEvents: one, eidOffers: one }, undefined],
    ['nothing while both toggles are off', { ramadanEvents: one }, undefined],
    ['nothing for German readers', { language: 'de', ramadan: true, ramadanEvents: one }, undefined],
  ])('gives %s', (_, input, expected) => {
    expect(getSeasonalCampaignCard({ ...NONE, ...input })).toEqual(expected);
  });
});
