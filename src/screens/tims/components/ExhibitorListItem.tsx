/*
 * Draws one exhibitor as a pressable row and, on a press, logs the choice and then asks openUrl
 * for the brand's page. The record's name serves as visible text and as both analytics texts,
 * while its url is both the logged destination and the page opened. Layout direction decides which
 * arrow is drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { Exhibitor } from '#/config/campaigns/timsCampaign';
import { openUrl } from '#/linking/openUrl';
import { isRTL } from '#/localisation/rtl';
import { WRCardPressable } from '#/ui-library/components/WRCardPressable/WRCardPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/**
 * Extends the exhibitor record itself, so a list can spread an entry straight into the row; a
 * field added to Exhibitor becomes a prop here too.
 */
export type ExhibitorListItemProps = Exhibitor & { testID?: string };

/** One brand: its logo box, its name and an arrow to its page. Names are the same in every language. */
export function ExhibitorListItem({ name, logo, url, testID }: ExhibitorListItemProps) {
  const { screenName, screenType } = useAnalyticsData();
  const onPress = () => {
    // Logged before opening and without any condition, so a row that has no page to open still
    // records its press.
    Analytics.logEvent(AnalyticsEvent.tims.exhibitorsViewAll, {
      screen_name: screenName,
      screen_type: screenType,
      destination: url,
      click_text: name,
      click_text_locale: name,
    });
    // The promise is not awaited, as nothing in the row depends on the page having opened.
    void openUrl(url);
  };
  // The logo box is drawn even without a logo, which keeps the names aligned from row to row. The
  // arrow's testID names its direction and is left out when the row has none, avoiding an id that
  // starts with 'undefined'.
  return (
    <WRCardPressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.logoBox}>{logo !== undefined && <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="" />}</View>
      <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT4} numberOfLines={3} style={styles.name}>
        {name}
      </WRText>
      <View testID={testID ? `${testID}.arrow-${isRTL() ? 'left' : 'right'}` : undefined}>
        {isRTL() ? <SVGArrowLeft color={Colors.MAROON} /> : <SVGArrowRight color={Colors.MAROON} />}
      </View>
    </WRCardPressable>
  );
}

/**
 * The name takes the width left between the 117-wide logo box and the arrow. Start and end margins
 * are used so the spacing mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SAND_BACKGROUND,
    borderRadius: 18,
    padding: 10,
    marginBottom: 16,
  },
  logoBox: { width: 117, height: 70, backgroundColor: Colors.WHITE, borderRadius: 14, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  name: { flex: 1, marginStart: 28, marginEnd: 8, textAlign: TEXT_ALIGN_START },
});
