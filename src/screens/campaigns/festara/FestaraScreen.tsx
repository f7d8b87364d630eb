/*
 * Lays out the festival page as one scroll view with a header drawn over it and, when due, the
 * notification sheet. Two conditions shape the page: the video's switch time decides which card
 * holds the video, and the presence of paid events decides whether their row and the second
 * picture appear. Scroll offsets feed the header hook, whose solid state drives both the header's
 * look and the sheet. The sections fetch their own data, except the paid row, which receives its
 * events from here.
 */
import { useIsFocused } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { getTimeVideo } from '#/data/campaigns/festaraRules';
import { useFestaraEvents } from '#/hooks/data/useSeasonalEvents';
import { useCopy } from '#/localisation/LanguageContext';
import { useNotifications } from '#/notifications/useNotifications';
import { CTA } from '#/components/CTA/CTA';
import { WRNotificationsPermissionModal } from '#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { HERO_HEIGHT } from '#/ui-library/tokens/Layout';

import { CampaignHeader } from '../kit/CampaignHeader';
import { campaignStyles } from '../kit/campaignPage.styles';
import { SectionParagraph, SectionTitle } from '../kit/SectionTexts';
import { useCampaignHeader } from '../kit/useCampaignHeader';
import { FamilyEventsSection, FreeEventsSection, MapSection, PaidEventsSection, TravelGuideSection, VideoSection } from './sections';

export const FESTARA_SCROLL_TEST_ID = 'festara-custom-screen.scrollable-wrapper';

const LOGO_PICTURE = require('../../../../assets/images/logo_taloria_color.png') as number;

/**
 * The welcome festival's page. The intro, the pictures, the map button and the guide show at once;
 * the event rows and the video appear as their data arrives.
 */
export function FestaraScreen() {
  const { copy } = useCopy();
  const { festaraPaidEvents } = useFestaraEvents();
  const { isSolid, onScroll } = useCampaignHeader();
  const { shouldPromptForPermission } = useNotifications();
  // A stack keeps a covered screen mounted, so without this check the sheet could appear over a
  // page opened from here.
  const isFocused = useIsFocused();
  // Exactly one of the two video slots is filled in a render: before the switch the video follows
  // the intro in the first card, afterwards it sits below the map in the second. The section reads
  // the same rule to decide on its own title.
  const isAfterSwitch = getTimeVideo();
  // Gates the row and the second picture together, since that picture separates the two cards and
  // the row has no empty check of its own.
  const hasPaidEvents = festaraPaidEvents.length > 0;

  // The header comes after the scroll view so that it is painted on top of it. The 64 ms throttle
  // means offsets can arrive in large jumps, so the header logic can't count on seeing each
  // position.
  return (
    <View style={campaignStyles.page} testID="festara-screen">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={64}
        onScroll={onScroll}
        style={campaignStyles.scroll}
        testID={FESTARA_SCROLL_TEST_ID}
      >
        <ImageBackground source={LOGO_PICTURE} resizeMode="cover" style={styles.hero} testID="festara-hero">
          <WRText variant={TextVariants.BIG_TITLE} color={Colors.WHITE} style={campaignStyles.heroTitle} accessibilityRole="header">
            {copy.festara.title}
          </WRText>
        </ImageBackground>
        <View style={[campaignStyles.card, styles.card, styles.firstCard]} testID="festara-first-card">
          <View style={campaignStyles.cardTop} />
          <SectionTitle>{copy.festara.teaserTile.title}</SectionTitle>
          <SectionParagraph>{copy.festara.customScreen.description}</SectionParagraph>
          {!isAfterSwitch && <VideoSection />}
          {hasPaidEvents && <PaidEventsSection festaraEvents={festaraPaidEvents} />}
        </View>
        {hasPaidEvents && (
          <ImageBackground source={LOGO_PICTURE} resizeMode="cover" style={[styles.hero, styles.secondHero]} testID="festara-second-picture" />
        )}
        <View style={[campaignStyles.card, styles.card]} testID="festara-second-card">
          <View style={campaignStyles.cardTop} />
          <FreeEventsSection />
          <MapSection />
          {isAfterSwitch && <VideoSection />}
          <FamilyEventsSection />
        </View>
        <View style={styles.guide}>
          <TravelGuideSection />
        </View>
        <CTA wrapperStyle={campaignStyles.cta} />
      </ScrollView>
      <CampaignHeader title={copy.festara.title} isSolid={isSolid} />
      {isSolid && isFocused && shouldPromptForPermission ? <WRNotificationsPermissionModal /> : null}
    </View>
  );
}

/**
 * The hero's height is the shared one divided by 1.2, so 360 would give 300. The negative margin
 * pulls the second picture 50 points up; being a later sibling, it would cover the first card's
 * lower edge without that card's raised zIndex.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: HERO_HEIGHT / 1.2, justifyContent: 'center' },
  card: { paddingBottom: 20 },
  // The first card lies over the second picture, which tucks under its lower edge.
  firstCard: { zIndex: 1 },
  secondHero: { marginTop: -50 },
  guide: { marginTop: 40, alignItems: 'center' },
});
