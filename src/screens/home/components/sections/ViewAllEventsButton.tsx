/*
 * Draws a closing box with two texts, a calendar picture and a button. The button logs the press
 * together with its destination and then opens the events screen. The picture has an empty
 * accessibility label, as the texts around it carry the message.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { Screens } from '#/navigation/Screens';
import { HomePictures } from '#/screens/home/homePictures';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { eventsTabStyles as styles } from './eventsTab.styles';
import { clickPayload, useSectionContext } from './useSectionContext';

/** The closing box of the events tab, leading to the whole events listing. */
export function ViewAllEventsButton() {
  const context = useSectionContext();
  const { copy, copyEN } = context;
  // The button's title and the logged text both come from this object, so the event reports what
  // the user saw.
  const texts = copy.home.events.viewAll;
  const onPress = () => {
    // The destination is set after the spread, so it wins should the click payload ever hold the
    // same key. It must name the screen opened below.
    Analytics.logEvent(AnalyticsEvent.home.events.viewAll, {
      ...clickPayload(context, copyEN.home.events.viewAll.cta, texts.cta),
      destination: Screens.EVENTS,
    });
    // No selected tab is passed, unlike the category chips, so no category is asked for.
    context.navigation.navigate(Screens.EVENTS);
  };
  return (
    <View style={styles.box} testID="home-view-all-events">
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={styles.centred}>
        {texts.smallLabel}
      </WRText>
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={[styles.centred, styles.boxTitle]}>
        {texts.title}
      </WRText>
      <Image source={HomePictures.calendarLogo} style={styles.calendar} contentFit="contain" accessibilityLabel="" />
      <WRPrimaryButton title={texts.cta} onPress={onPress} style={styles.fullWidth} testID="home-view-all-events.button" />
    </View>
  );
}
