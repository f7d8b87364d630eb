/*
 * Lays out the football cup page as a scroll view with a hero picture, a white card of sections
 * and a closing CTA, under a header that floats above it. Scroll events go to the campaign header
 * hook, whose isSolid flag drives both the header's look and the notification prompt. The sections
 * take no props and fetch their own copy and navigation.
 */
import { ImageBackground, ScrollView, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { useNotifications } from '#/notifications/useNotifications';
import { CTA } from '#/components/CTA/CTA';
import { WRNotificationsPermissionModal } from '#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { CampaignHeader } from '../kit/CampaignHeader';
import { campaignStyles } from '../kit/campaignPage.styles';
import { useCampaignHeader } from '../kit/useCampaignHeader';
import {
  BuyTicketsSection,
  FestaraTeaserTile,
  LineupSection,
  MapSection,
  RelatedPackagesSection,
  TravelGuideSection,
} from './sections';
import { TFC_HERO_PICTURE } from './tfcPictures';

export const TFC_SCROLL_TEST_ID = 'tfc-custom-screen.scrollable-wrapper';

/** The football cup's page: six fixed sections under a hero; it holds no data of its own. */
export function TFCScreen() {
  const { copy } = useCopy();
  const { isSolid, onScroll } = useCampaignHeader();
  // The prompt needs both conditions: permission still to be asked for, and a header that has
  // turned solid. It is therefore absent on opening, and unmounts again when the user scrolls back
  // up far enough for the header to float.
  const { shouldPromptForPermission } = useNotifications();
  const title = copy.tfc.customScreen.title;

  // The header comes after the scroll view so that it is drawn on top of it, and outside it so
  // that it does not scroll away. On iOS the throttle of 64 limits scroll events to about one per
  // 64 ms, so the header may change slightly after the threshold is passed.
  return (
    <View style={campaignStyles.page} testID="tfc-screen">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={64}
        onScroll={onScroll}
        style={campaignStyles.scroll}
        testID={TFC_SCROLL_TEST_ID}
      >
        <ImageBackground
          source={TFC_HERO_PICTURE}
          resizeMode="cover"
          style={campaignStyles.hero}
        >
          <WRText variant={TextVariants.BIG_TITLE} color={Colors.WHITE} style={campaignStyles.heroTitle} accessibilityRole="header">
            {title}
          </WRText>
        </ImageBackground>
        <View style={campaignStyles.card}>
          <BuyTicketsSection />
          <LineupSection />
          <MapSection />
          <RelatedPackagesSection />
          <FestaraTeaserTile />
          <TravelGuideSection />
        </View>
        <CTA wrapperStyle={campaignStyles.cta} />
      </ScrollView>
      <CampaignHeader title={title} isSolid={isSolid} />
      {isSolid && shouldPromptForPermission ? <WRNotificationsPermissionModal /> : null}
    </View>
  );
}
