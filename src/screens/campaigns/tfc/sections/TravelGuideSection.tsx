/*
 * Shows one travel guide card and, when needed, the newsletter form over it. All state lives in
 * useWRTravelGuides: a press passes the guide to the hook, and the form appears once the hook's
 * visibility flag is set. Closing merely clears that flag, while a successful sign-up goes to
 * onSubscribe.
 */
import { View } from 'react-native';

import { useWRTravelGuides } from '#/hooks/useWRTravelGuides';
import { SubscriptionModal } from '#/screens/newsletter/components/SubscriptionModal';
import { TravelGuideCard } from '#/screens/travel-guides/components/TravelGuideCard';
import { Colors } from '#/ui-library/tokens/Colors';

import { tfcStyles } from './tfcSections.styles';

/** The cup's destination guide, behind the newsletter sign-up like every guide. */
export function TravelGuideSection() {
  const { TFC2023TravelGuide, onTravelGuidePress, isSubscriptionFormVisible, setSubscriptionFormVisible, onSubscribe } =
    useWRTravelGuides();
  return (
    <View style={tfcStyles.guide}>
      <TravelGuideCard
        travelGuide={TFC2023TravelGuide}
        titleColor={Colors.BLUE}
        onPress={() => onTravelGuidePress(TFC2023TravelGuide)}
        testID="tfc-travel-guide"
      />
      {isSubscriptionFormVisible ? (
        <SubscriptionModal onClose={() => setSubscriptionFormVisible(false)} onSuccess={onSubscribe} />
      ) : null}
    </View>
  );
}
