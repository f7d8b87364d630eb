/*
 * Stacks the campaign page: a first card with title, divider, description, countdown and tickets,
 * then five further sections below it. The sections receive no props from here, so one can be
 * moved or taken out without rewiring the others. The order of the elements is the order on the
 * page.
 */
import { StyleSheet, View } from 'react-native';

import { TIMS_PICTURES } from '#/config/campaigns/timsCampaign';
import { useCopy } from '#/localisation/LanguageContext';
import { WRLandingScreen } from '#/components/WRLandingScreen/WRLandingScreen';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Countdown } from './components/Countdown';
import { ExploreSection } from './components/ExploreSection';
import { MapBlock } from './components/MapBlock';
import { Partners } from './components/Partners';
import { Tickets } from './components/Tickets';
import { TIMSEvents } from './components/TIMSEvents';
import { YoutubeSection } from './components/YoutubeSection';
import { timsCardStyles } from './timsCard.styles';

/** The motor show's campaign page: countdown, tickets, events, map, video, floor plan, partners. */
export function TIMSScreen() {
  const { copy } = useCopy();
  return (
    <WRLandingScreen title={copy.tims.title} heroImage={TIMS_PICTURES.hero as number} testID="tims-screen">
      <View style={styles.card}>
        <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.title} testID="tims-screen.title">
          {copy.tims.title}
        </WRText>
        <View style={styles.divider} />
        <WRText variant={TextVariants.LARGE_BODY} color={Colors.TINT3} style={styles.description}>
          {copy.tims.description}
        </WRText>
        <Countdown />
        <Tickets />
      </View>
      <TIMSEvents />
      <MapBlock />
      <YoutubeSection />
      <ExploreSection />
      <Partners />
    </WRLandingScreen>
  );
}

/**
 * The shared card styles are spread in first, which is where the card, title and divider entries
 * used above come from. The description stands after the spread, so it wins if the shared styles
 * ever define an entry of the same name.
 */
const styles = StyleSheet.create({
  ...timsCardStyles,
  description: { textAlign: TEXT_ALIGN_START, marginBottom: 40 },
});
