/*
 * Draws a title, a text, a pressable picture and a button, with one press handler shared by the
 * picture and the button. Both ways in therefore log the same event and lead to the same screen.
 * The handler logs first and navigates second. The visible texts come from the copy of the current
 * language, while the event also carries the English label.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { TIMS_PICTURES } from '#/config/campaigns/timsCampaign';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { CONTENT_WIDTH, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/**
 * Height divided by width, so the picture is slightly taller than wide: a content width of 320
 * gives a height of 325.
 */
const MAP_RATIO = 65 / 64;

/** Where the show takes place: the venues map picture and the button both open the show's map. */
export function MapBlock() {
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const navigation = useStackNavigation();
  const openMap = () => {
    // The event name is a template: the pair replaces its placeholder with the current screen
    // name. The button label is sent even when the picture was pressed, so the two presses cannot
    // be told apart in the log.
    Analytics.logEvent(fillEventName(AnalyticsEvent.timsScreen.map, [CF_NAME_TEMPLATE, screenName]), {
      screen_name: screenName,
      screen_type: screenType,
      click_text: copyEN.tims.map.button,
      click_text_locale: copy.tims.map.button,
      destination: Screens.TIMS_NESTED_MAP,
    });
    navigation.navigate(Screens.TIMS_NESTED_MAP);
  };
  return (
    <View style={styles.block} testID="tims-map-block">
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.title}>
        {copy.tims.map.title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3}>
        {copy.tims.map.description}
      </WRText>
      <Pressable onPress={openMap} accessibilityRole="button" accessibilityLabel={copy.tims.map.button} testID="tims-map-block.picture">
        {/* The press area around it says where it leads. */}
        <Image source={TIMS_PICTURES.venuesMap} style={styles.picture} contentFit="cover" accessibilityLabel="" />
      </Pressable>
      <WRSecondaryButton title={copy.tims.map.button} onPress={openMap} testID="tims-map-block.button" />
    </View>
  );
}

/**
 * Both sides of the picture are numbers worked out when the module loads, so its area keeps its
 * size before the image is drawn.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: SCREEN_HORIZONTAL_MARGIN, marginTop: 60, marginBottom: 40 },
  title: { textAlign: 'center', marginBottom: 20 },
  picture: { width: CONTENT_WIDTH, height: CONTENT_WIDTH * MAP_RATIO, borderRadius: 18, marginVertical: 30 },
});
