/*
 * Composes the pass landing page from a shared scrolling frame, three content sections and a
 * footer. The frame receives the title, the hero picture and the scroll test ID, while the
 * sections take no props from here.
 */
import { StyleSheet } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRLandingScreen } from '#/components/WRLandingScreen/WRLandingScreen';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

import { WRFooter } from './components/WRFooter';
import { DiscountsSection, ExploreOffersSection, FAQSection } from './sections';

/**
 * The bundler resolves the picture from this literal path and yields a numeric asset id, hence the
 * cast.
 */
const heroImage = require('../../../assets/images/taloria-pass/taloria-pass-hero.png') as number;

/**
 * Exported so that the tests can find the scroll view and send it scroll events.
 */
export const taloriaPassLandingScrollWrapperTestID = 'taloria-pass-landing.scroll-wrapper';

/** The pass programme's page: static copy and pictures, nothing requested. */
export function TaloriaPassLandingScreen() {
  const { copy } = useCopy();
  return (
    <WRLandingScreen
      title={copy.taloriaPass.title}
      heroImage={heroImage}
      scrollTestID={taloriaPassLandingScrollWrapperTestID}
    >
      <ExploreOffersSection />
      <DiscountsSection />
      <FAQSection />
      <WRFooter style={styles.footer} />
    </WRLandingScreen>
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: SCREEN_HORIZONTAL_MARGIN, marginBottom: 30 },
});
