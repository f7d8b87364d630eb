/*
 * Shows the winter guide's card and, when the travel guides hook asks for it, the newsletter
 * sign-up sheet. A tap is logged and handed to that hook, which owns the sheet's visibility; this
 * component draws the sheet from that state and reports its closing or success back.
 */
import { View } from 'react-native';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useWRTravelGuides } from '#/hooks/useWRTravelGuides';
import { useCopy } from '#/localisation/LanguageContext';
import { SubscriptionModal } from '#/screens/newsletter/components/SubscriptionModal';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';
import { CardVariants } from '#/ui-library/variants/CardVariants';

import { useCampaignLink } from '../../kit/useCampaignLink';
import { festaraStyles } from './festaraSections.styles';

/** The festival's winter guide, behind the newsletter sign-up like every guide. */
export function TravelGuideSection() {
  const { copy } = useCopy();
  const { logPress } = useCampaignLink();
  // The visibility flag is set here only to close the sheet. Opening it is left to the hook, so
  // the card itself doesn't check for a subscription.
  const { Festara2023TravelGuide, onTravelGuidePress, isSubscriptionFormVisible, setSubscriptionFormVisible, onSubscribe } =
    useWRTravelGuides();
  const texts = copy.festara.customScreen.guide;

  // Keep the order: this log call comes first, then the hook takes over with the chosen guide.
  const onPress = () => {
    // The reports count this card under the line-up download's name, before the guide's own event.
    logPress(AnalyticsEvent.detailScreens.tfc.lineupPdfDownload);
    onTravelGuidePress(Festara2023TravelGuide);
  };

  // The sheet sits beside the card, not inside it, so touches in the form don't belong to the
  // card's pressable area.
  return (
    <View>
      <View style={festaraStyles.guideCard}>
        <WRCard variant={CardVariants.TRAVEL_GUIDE} onPress={onPress} testID="festara-travel-guide">
          <View style={festaraStyles.guideContent}>
            <WRText variant={TextVariants.HEADER3} color={Colors.BLUE} style={[festaraStyles.guideTitle, { textAlign: TEXT_ALIGN_START }]}>
              {texts.title}
            </WRText>
            <WRText variant={TextVariants.LABEL} color={Colors.TINT4}>
              {texts.description}
            </WRText>
          </View>
        </WRCard>
      </View>
      {isSubscriptionFormVisible ? (
        <SubscriptionModal onClose={() => setSubscriptionFormVisible(false)} onSuccess={onSubscribe} />
      ) : null}
    </View>
  );
}
