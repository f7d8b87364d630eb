/*
 * Shows two blocks in one card, each with its own button: the floor plan, which is handed to the
 * system, and the exhibitors, which open as a screen inside the app. Both handlers log the press
 * first and then act, taking screen name and type from the same analytics hook. The component
 * holds no state, so nothing on it changes after a press.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { TIMS_FLOOR_PLAN_URL, TIMS_PICTURES } from '#/config/campaigns/timsCampaign';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { urlOpener } from '#/platform/url-opener';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { CONTENT_WIDTH, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/**
 * Height divided by width, about 0.65: a picture 329 wide is 214 high, and one 343 wide is about
 * 223 high.
 */
const EXHIBITION_RATIO = 214 / 329;

/** The floor plan (opened by the system viewer) and the way to the exhibitors. */
export function ExploreSection() {
  // copy holds the text on screen and copyEN its English counterpart. Analytics receives both, so
  // presses can be compared across languages.
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const navigation = useStackNavigation();

  // The log goes out before the attempt to open, so it records a press and not a successful
  // opening. The catch on the opener keeps a failure from becoming an unhandled rejection.
  const onFloorPlan = () => {
    Analytics.logEvent(AnalyticsEvent.tims.timsDownloadFloorPlanClick, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: copyEN.tims.floorPlan.button,
      click_text_locale: copy.tims.floorPlan.button,
    });
    // A picture the system shows best; when nothing can open it, nothing is shown.
    urlOpener.openSystemUrl(TIMS_FLOOR_PLAN_URL).catch(() => undefined);
  };
  const onExhibitors = () => {
    // This is the same event the exhibitor rows log. The destination tells them apart: the name of
    // the exhibitors screen here, a brand's url there.
    Analytics.logEvent(AnalyticsEvent.tims.exhibitorsViewAll, {
      screen_name: screenName,
      screen_type: screenType,
      destination: Screens.TIMS_EXHIBITORS,
      click_text: copyEN.tims.exploreExhibitors.button,
      click_text_locale: copy.tims.exploreExhibitors.button,
    });
    // Uses the same constant as the logged destination, so the log and the screen opened cannot
    // drift apart.
    navigation.navigate(Screens.TIMS_EXHIBITORS);
  };

  return (
    <View style={styles.card} testID="tims-explore">
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.gap20}>
        {copy.tims.floorPlan.title}
      </WRText>
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.gap20}>
        {copy.tims.floorPlan.subTitle}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3}>
        {copy.tims.floorPlan.description}
      </WRText>
      <WRSecondaryButton
        title={copy.tims.floorPlan.button}
        onPress={onFloorPlan}
        style={styles.floorPlanButton}
        testID="tims-explore.floor-plan"
      />
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.gap20}>
        {copy.tims.exploreExhibitors.title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3}>
        {copy.tims.exploreExhibitors.description}
      </WRText>
      <Image
        source={TIMS_PICTURES.exhibition}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={copy.tims.exploreExhibitors.title}
      />
      <WRSecondaryButton
        title={copy.tims.exploreExhibitors.button}
        onPress={onExhibitors}
        style={styles.exhibitorsButton}
        testID="tims-explore.exhibitors"
      />
    </View>
  );
}

/**
 * The picture's height is derived from its width, so it keeps its proportions on every screen
 * size. The card's side padding is the shared screen margin; changing it alone would leave the
 * picture, sized by CONTENT_WIDTH, out of step with the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 30,
    paddingVertical: 40,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  gap20: { marginBottom: 20 },
  floorPlanButton: { marginTop: 30, marginBottom: 60 },
  picture: { width: CONTENT_WIDTH, height: CONTENT_WIDTH * EXHIBITION_RATIO, borderRadius: 22, marginTop: 20 },
  exhibitorsButton: { marginTop: 30 },
});
