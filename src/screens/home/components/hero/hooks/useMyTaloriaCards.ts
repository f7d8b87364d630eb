/*
 * Gathers toggles, campaign data, pictures and featured events, and turns them into one ordered
 * card list for the first tab. Each source adds its card only when it has something to show, so
 * positions shift with what is available. The inputs are first reduced to plain values where
 * possible, and the memo then rebuilds the list only when one of them changes.
 */
import { useMemo } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { isDrawableRecord } from '#/data/home/isDrawableRecord';
import { getSeasonalCampaignCard } from '#/data/home/seasonalCampaign';
import { useEidDAMImages, useRamadanDAMImages } from '#/hooks/data/useCampaignImages';
import { useMyTaloriaEvents, useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useRamadanOffers } from '#/hooks/data/useRamadanOffers';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { Language } from '#/data/languages/Language';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { HomePictures } from '#/screens/home/homePictures';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { LOADER_CARD, type HeroCard } from '../HeroCard';

/**
 * One shared empty list, typed so that it fits any element type.
 */
const NONE: readonly never[] = [];

/** The first tab's cards: seasonal campaign, welcome campaign, featured events, motor show, loader. */
export function useMyTaloriaCards(): HeroCard[] {
  const { copy } = useCopy();
  const { language } = useLanguage();
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();
  const ramadan = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Ramadan));
  const eid = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));
  const festara = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const { ramadanEvents } = useRamadanEvents();
  const { ramadanOffers } = useRamadanOffers();
  const { ramadanMyTaloria } = useRamadanDAMImages();
  const { eidMyTaloria } = useEidDAMImages();
  const { featuredEvents, isLoading, timsEvents } = useMyTaloriaEvents();

  // Worked out on every draw, but only its translation key goes on into the memo. Strings compare
  // by value, so a new campaign object with the same key does not rebuild the cards.
  const campaign = getSeasonalCampaignCard({
    ramadan,
    eid,
    language,
    ramadanEvents,
    ramadanOffers,
    eidEvents: NONE,
    eidOffers: NONE,
  });
  const campaignKey = campaign?.translationKey;
  // The Eid toggle decides which picture is used. Until the picture has a url the card still
  // appears, with an empty uri.
  const campaignPicture = (eid ? eidMyTaloria : ramadanMyTaloria)?.url ?? '';
  // Only the presence of these events matters here: one or ten give the same single card.
  const hasTims = timsEvents.length > 0;

  return useMemo(() => {
    const cards: HeroCard[] = [];
    if (campaignKey) {
      // Any key other than 'eidInTaloria' takes the Ramadan texts.
      const texts = campaignKey === 'eidInTaloria' ? copy.home.carouselCards.eidInTaloria : copy.home.carouselCards.ramadanInTaloria;
      const pressEvent = eid ? AnalyticsEvent.eid.cards.myTaloria : AnalyticsEvent.ramadan.cards.myTaloria;
      // The key leaves out the picture, so an image that arrives later updates the card without
      // counting as a changed list and causing another impression.
      cards.push({
        type: 'carousel',
        key: `${Screens.RAMADAN_IN_TALORIA_LANDING_PAGE}|${campaignKey}|${texts.title}`,
        image: { uri: campaignPicture },
        title: texts.title,
        subTitle: texts.subTitle,
        destinationName: Screens.RAMADAN_IN_TALORIA_LANDING_PAGE,
        // Runs after CarouselCard has logged its general click, so one press sends two events,
        // this one with the language added.
        onPress: () => {
          Analytics.logEvent(pressEvent, { language, screen_name: screenName, screen_type: screenType });
          navigation.navigate(Screens.RAMADAN_IN_TALORIA_LANDING_PAGE);
        },
      });
    }
    if (festara) {
      const subtitles = copy.festara.customCard.subtitle;
      // The international subtitle is the default; only Arabic and Chinese have their own.
      let subTitle = subtitles.int;
      if (language === Language.ARABIC) subTitle = subtitles.ar;
      else if (language === Language.CHINESE) subTitle = subtitles.cn;
      cards.push({
        type: 'carousel',
        key: `${Screens.Festara}|${copy.festara.title}|${subTitle}`,
        image: HomePictures.festaraLogo,
        title: copy.festara.title,
        subTitle,
        destinationName: Screens.Festara,
        onPress: () => navigation.navigate(Screens.Festara),
      });
    }
    // Source order is kept and undrawable records are dropped. The first-event flag stays false
    // here, even for the first event; only the events tab sets it.
    for (const event of featuredEvents) {
      if (isDrawableRecord(event)) cards.push({ type: 'event', key: `event|${event.uuid}`, event, isFirstEvent: false });
    }
    if (hasTims) {
      const texts = copy.home.carouselCards.tims;
      cards.push({
        type: 'carousel',
        key: `${Screens.TIMS}|${texts.title}|${texts.subTitle}`,
        image: HomePictures.tims,
        title: texts.title,
        subTitle: texts.subTitle,
        destinationName: Screens.TIMS,
        onPress: () => navigation.navigate(Screens.TIMS),
      });
    }
    // Goes last, so cards that are ready keep their indexes when it disappears. Its removal does
    // change the list's keys, which makes the first card's impression be reported again.
    if (isLoading) cards.push(LOADER_CARD);
    return cards;
  }, [campaignKey, campaignPicture, copy, eid, festara, featuredEvents, hasTims, isLoading, language, navigation, screenName, screenType]);
}
