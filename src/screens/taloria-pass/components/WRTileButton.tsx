import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { isRTL } from '#/localisation/rtl';
import type { Screens } from '#/navigation/Screens';
import { WRCardPressable } from '#/ui-library/components/WRCardPressable/WRCardPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { Colors } from '#/ui-library/tokens/Colors';

export interface WRTileButtonProps {
  title: string;
  analyticsTitle: string;
  image: ImageSource | number;
  onPress: () => void;
  destinationName: Screens;
  testID?: string;
}

/** A picture card leading on to another page; the press is logged before it runs. */
export function WRTileButton({ title, analyticsTitle, image, onPress, destinationName, testID }: WRTileButtonProps) {
  const { screenName, screenType } = useAnalyticsData();
  const pointsLeft = isRTL();
  const Arrow = pointsLeft ? SVGArrowLeft : SVGArrowRight;
  const onTilePress = () => {
    Analytics.logEvent(fillEventName(AnalyticsEvent.footer.click, [SCREEN_NAME_TEMPLATE, screenName]), {
      screen_name: screenName,
      screen_type: screenType,
      destination: destinationName,
      click_text: analyticsTitle,
      click_text_locale: title,
    });
    onPress();
  };
  return (
    <WRCardPressable style={styles.card} onPress={onTilePress} testID={testID}>
      <Image source={image} style={styles.image} contentFit="cover" accessibilityLabel="" />
      <WRText variant={TextVariants.TILE_BUTTON} style={styles.title}>
        {title}
      </WRText>
      <View style={styles.arrow} testID={testID && `${testID}-arrow-${pointsLeft ? 'left' : 'right'}`}>
        <Arrow color={Colors.MAROON} />
      </View>
    </WRCardPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 18,
    marginBottom: 16,
    overflow: 'hidden',
  },
  image: { width: 132, height: 90 },
  title: { flex: 1, marginHorizontal: 15 },
  arrow: { marginEnd: 10 },
});
