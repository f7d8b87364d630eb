/*
 * Draws a text box with one button that logs the press and then opens the deals screen. Texts,
 * navigation and the analytics context all come from useSectionContext, so the parent passes
 * nothing in.
 */
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { Screens } from '#/navigation/Screens';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { dealsTabStyles as styles } from './dealsTab.styles';
import { clickPayload, useSectionContext } from './useSectionContext';

/** The closing box of the deals tab, leading to every deal. */
export function DiscoverAllOffers() {
  const context = useSectionContext();
  // Texts in the shown language; the English button label is read separately from copyEN for the
  // event.
  const texts = context.copy.home.tabs.dealsOffers.wantMoreFooter;
  const handleViewAllButtonPressed = () => {
    // The same event as the view-all links of the tab's lists. The button label in the payload is
    // what differs, so it has to stay the label the button shows.
    Analytics.logEvent(
      AnalyticsEvent.dealsOffers.seeAll,
      clickPayload(context, context.copyEN.home.tabs.dealsOffers.wantMoreFooter.buttonLabel, texts.buttonLabel),
    );
    // No selected tab is passed, unlike the hotel list's link, so the press asks for no particular
    // category.
    context.navigation.navigate(Screens.DEALS_OFFERS);
  };
  return (
    <View style={styles.box} testID="home-discover-all-offers">
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.centred}>
        {texts.title}
      </WRText>
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={[styles.centred, styles.description]}>
        {texts.description}
      </WRText>
      <WRPrimaryButton
        title={texts.buttonLabel}
        onPress={handleViewAllButtonPressed}
        style={styles.fullWidth}
        testID="home-discover-all-offers.button"
      />
    </View>
  );
}
