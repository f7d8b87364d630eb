/*
 * Lists the travel guides as cards under a disclaimer. One hook supplies the guides, the press
 * handler and the state of the subscription form; this screen orders the guides and wires the rest
 * together. A card press hands its guide to the hook, and the form shows for as long as the hook's
 * flag is set. Closing the form clears the flag here, while a successful subscription is passed
 * back to the hook.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { orderTravelGuides } from '#/data/resources/travelGuides';
import { useWRTravelGuides } from '#/hooks/useWRTravelGuides';
import { useCopy } from '#/localisation/LanguageContext';
import { SubscriptionModal } from '#/screens/newsletter/components/SubscriptionModal';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WREmptyNotice } from '#/ui-library/components/WREmptyNotice/WREmptyNotice';
import { Colors } from '#/ui-library/tokens';

import { TravelGuideCard } from './components/TravelGuideCard';
import { styles } from './TravelGuidesScreen.styles';

export function TravelGuidesScreen() {
  const { copy } = useCopy();
  const isFestaraOn = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const {
    travelGuides,
    onTravelGuidePress,
    isSubscriptionFormVisible,
    setSubscriptionFormVisible,
    onSubscribe,
  } = useWRTravelGuides();
  // Guides that have not come yet are ordered as an empty list, but the raw value is kept for the
  // empty notice below. The order is worked out again when the guides or the toggle change.
  const guides = useMemo(() => orderTravelGuides(travelGuides ?? [], isFestaraOn), [travelGuides, isFestaraOn]);

  // The keys are positions, so they stay unique even for identical guides; after a reorder, a card
  // is reused for whichever guide now stands in its place.
  return (
    <View style={styles.page} testID="travel-guides-screen">
      <FlatList
        data={guides}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.disclaimer}>
            {copy.travelGuides.disclaimer}
          </WRText>
        }
        // Only once the file has come: before that the list is not empty, just not there yet.
        ListEmptyComponent={travelGuides ? <WREmptyNotice testID="travel-guides-empty" /> : null}
        renderItem={({ item, index }) => (
          <TravelGuideCard
            travelGuide={item}
            onPress={() => onTravelGuidePress(item)}
            testID={`travel-guide-card-${index}`}
          />
        )}
      />
      {isSubscriptionFormVisible ? (
        <SubscriptionModal onClose={() => setSubscriptionFormVisible(false)} onSuccess={onSubscribe} />
      ) : null}
    </View>
  );
}
