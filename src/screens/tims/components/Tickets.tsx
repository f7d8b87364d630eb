/*
 * Draws a bordered box with a title, a text and the button that leads to the ticket shop. The shop
 * address comes from the campaign configuration and is used twice, to open the page and as the
 * destination in the log, so the two cannot differ. The box sets no side margin of its own and
 * leaves that to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { TIMS_TICKETS_URL } from '#/config/campaigns/timsCampaign';
import { openUrl } from '#/linking/openUrl';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/** The ticket box: the shop's page opens first, then the press is logged. */
export function Tickets() {
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const onPress = () => {
    // The result is dropped on purpose with void: the event below does not wait for the page to
    // open and says nothing about whether it did.
    void openUrl(TIMS_TICKETS_URL);
    // click_text holds the English label and click_text_locale the one on screen, so the first
    // stays the same in whichever language the press was made.
    Analytics.logEvent(AnalyticsEvent.tims.timsBuyTicketsClick, {
      screen_name: screenName,
      screen_type: screenType,
      destination: TIMS_TICKETS_URL,
      click_text: copyEN.tims.tickets.button,
      click_text_locale: copy.tims.tickets.button,
    });
  };
  return (
    <View style={styles.box} testID="tims-tickets">
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.title}>
        {copy.tims.tickets.title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.text}>
        {copy.tims.tickets.description}
      </WRText>
      <WRPrimaryButton title={copy.tims.tickets.button} onPress={onPress} testID="tims-tickets.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 52,
    borderWidth: 1,
    borderColor: Colors.TINT6,
    borderRadius: 25,
    paddingVertical: 30,
    paddingHorizontal: 25,
  },
  title: { marginBottom: 20 },
  text: { marginBottom: 30, textAlign: TEXT_ALIGN_START },
});
