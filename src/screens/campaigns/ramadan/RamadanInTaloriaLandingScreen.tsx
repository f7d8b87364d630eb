/*
 * Builds the seasonal landing inside a hero scroll view. The campaign context decides between
 * Ramadan and Eid, and that one flag picks the copy, hero picture, offers and events together. The
 * chosen lists go down to the row components, which read the same context themselves for analytics
 * names and navigation, so a label and a list are enough as props. There is no loader here: an
 * empty list just leaves its text and row out.
 */
import { Image } from 'react-native';

import { useEidDAMImages, useRamadanDAMImages } from '#/hooks/data/useCampaignImages';
import { useRamadanOffers } from '#/hooks/data/useRamadanOffers';
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { CTA } from '#/components/CTA/CTA';
import { WRHeroScrollView } from '#/components/WRHeroScrollView/WRHeroScrollView';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';

import { Hero } from './components/Hero';
import { SectionEvents } from './components/SectionEvents';
import { SectionOffers } from './components/SectionOffers';
import { SectionText } from './components/SectionText';
import { EVENTS_PICTURE, OFFERS_PICTURE } from './landingPictures';
import { styles } from './RamadanInTaloriaLandingScreen.styles';
import { useCampaignContext } from './useCampaignContext';

export const RamadanLandingTestID = {
  PAGE: 'ramadan-landing',
  INTRO: 'ramadan-landing-intro',
  OFFERS_TEXT: 'ramadan-landing-offers-text',
  OFFERS_PICTURE: 'ramadan-landing-offers-picture',
  EVENTS_TEXT: 'ramadan-landing-events-text',
  EVENTS_PICTURE: 'ramadan-landing-events-picture',
} as const;

/**
 * The seasonal campaign's landing: Ramadan, or Eid while its toggle is on. The intro, the two
 * pictures and the shortcuts show at once; each list's text and row appear once it has items.
 */
export function RamadanInTaloriaLandingScreen() {
  const { isEid, texts } = useCampaignContext();
  const { ramadanEvents, eidEvents } = useRamadanEvents();
  // These landing lists are separate from the ramadanOffers list that the full offers listing
  // shows; the offers row displays them without a further cut.
  const { ramadanLandingHorizonalListOffers, eidLandingHorizonalListOffers } = useRamadanOffers();
  // Both campaigns' pictures are asked for; the toggle picks the one shown.
  const { ramadanHero } = useRamadanDAMImages();
  const { eidHero } = useEidDAMImages();

  // With the toggle on, this and the next two lines yield eidEvents, eidLandingHorizonalListOffers
  // and eidHero, matching the Eid copy in texts. A new campaign-dependent value has to branch on
  // the same flag, or the page would mix the two campaigns.
  const events = isEid ? eidEvents : ramadanEvents;
  const offers = isEid ? eidLandingHorizonalListOffers : ramadanLandingHorizonalListOffers;
  const hero = isEid ? eidHero : ramadanHero;
  const { sections } = texts;

  // Hero gets no title here, so it adds no text over the picture; the first text block shows
  // texts.title instead. With 0 offers and 3 events, the offers text and row are absent, the
  // offers picture stays, and the events part is complete.
  return (
    <WRHeroScrollView
      item={{ title: texts.title, image: hero }}
      heroContent={<Hero />}
      imageStyle={styles.hero}
      contentStyle={styles.card}
      footerContent={<CTA wrapperStyle={styles.cta} />}
      testID={RamadanLandingTestID.PAGE}
    >
      <SectionText
        title={texts.title}
        titleVariant={TextVariants.HEADER2}
        hasDivider
        body={sections.intro.body}
        testID={RamadanLandingTestID.INTRO}
      />

      {offers.length > 0 && (
        <SectionText
          title={sections.offers.title}
          body={sections.offers.body}
          style={styles.offersText}
          testID={RamadanLandingTestID.OFFERS_TEXT}
        />
      )}
      <Image
        source={OFFERS_PICTURE}
        style={styles.offersPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID={RamadanLandingTestID.OFFERS_PICTURE}
      />
      {offers.length > 0 && <SectionOffers label={sections.offers.label} offers={offers} />}

      {events.length > 0 && (
        <SectionText title={sections.events.title} body={sections.events.body} testID={RamadanLandingTestID.EVENTS_TEXT} />
      )}
      <Image
        source={EVENTS_PICTURE}
        style={styles.eventsPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID={RamadanLandingTestID.EVENTS_PICTURE}
      />
      {events.length > 0 && <SectionEvents label={sections.events.label} events={events} />}
    </WRHeroScrollView>
  );
}
